/*
 * Tests the shared widgets by rendering each one alone and reading the props and styles that reach
 * the screen. Text fields get a small stateful wrapper, since they show only the value handed to
 * them, and the form tests drive validation through the controller captured while rendering. The
 * shimmer test looks at the calls made to the native animation module, because the sweep itself
 * never runs under Jest.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, NativeModules, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/theme/app_theme';
import {
  AppTextField,
  GradientButton,
  PriceBadge,
  SectionHeader,
  ShimmerCard,
  type AppTextFieldProps,
} from '@/widgets/common_widgets';
import { AppForm, useForm, type FormController } from '@/widgets/form_validation';

describe('GradientButton', () => {
  it('draws the blue gradient with its shadow and runs the action on a tap', () => {
    const onPressed = jest.fn();
    render(<GradientButton label="Masuk Sekarang" onPressed={onPressed} />);

    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([AppColors.primaryBlue, AppColors.deepBlue]);
    expect(gradient.props.start).toEqual({ x: 0, y: 0.5 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0.5 });
    // The root of the tree is the outer frame; the shadow sits there because the button face
    // inside clips its overflow.
    expect(screen.toJSON()).toHaveStyle({ boxShadow: '0px 4px 12px rgba(126, 172, 239, 0.3)' });

    fireEvent.press(screen.getByRole('button', { name: 'Masuk Sekarang' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is flat grey without an action and still shows its icon and label in white', () => {
    render(<GradientButton label="Bagikan" icon="share" />);

    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Bagikan' })).toHaveStyle({ backgroundColor: AppColors.line });
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'share', color: AppColors.white });
    expect(screen.getByText('Bagikan')).toHaveStyle({ color: AppColors.white });
  });

  it('keeps its gradient, shows only a white spinner and ignores taps while loading', () => {
    const onPressed = jest.fn();
    render(<GradientButton label="Masuk Sekarang" icon="login" onPressed={onPressed} isLoading />);

    expect(screen.UNSAFE_getByType(LinearGradient)).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 22, color: AppColors.white });
    // The label is gone as text, yet the button is still found by that name below, since the name
    // comes from its accessibility label.
    expect(screen.queryByText('Masuk Sekarang')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Masuk Sekarang' }));
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('AppTextField', () => {
  // Holds the text as a screen would. The value and the change handler come after the spread, so a
  // passed value only sets the starting text and typing always reaches the state.
  function Field(props: Partial<AppTextFieldProps>) {
    const [text, setText] = useState(props.value ?? '');
    return <AppTextField label="Email" hint="nama@kampus.ac.id" {...props} value={text} onChangeText={setText} />;
  }

  // Hiding the text wins over maxLines: an obscured field with 3 lines falls back to 1, while a
  // visible one becomes multiline only above 1.
  it.each([
    [true, 3, { secureTextEntry: true, multiline: false, numberOfLines: 1 }],
    [false, 3, { secureTextEntry: false, multiline: true, numberOfLines: 3 }],
    [false, 1, { secureTextEntry: false, multiline: false, numberOfLines: 1 }],
  ])('obscured %p with maxLines %p shows the right number of lines', (obscureText, maxLines, expected) => {
    render(<Field obscureText={obscureText} maxLines={maxLines} />);
    expect(screen.getByLabelText('Email').props).toMatchObject(expected);
  });

  it('shows the hint only once the label has floated up', () => {
    render(<Field />);
    const input = screen.getByLabelText('Email');
    // Empty and unfocused, the label still rests where the hint would be drawn, so no placeholder
    // is passed; focus alone is enough to float it.
    expect(input.props.placeholder).toBeUndefined();

    fireEvent(input, 'focus');
    expect(screen.getByLabelText('Email').props.placeholder).toBe('nama@kampus.ac.id');
  });

  describe('in a form', () => {
    // Assigned during the render of LoginForm, so a test must render before it calls validate.
    let form: FormController;
    // Finds error messages by their red colour, so a message under any field is caught whatever it
    // says. The field labels are Text elements too, which keeps the lookup from throwing when
    // there are no errors.
    const errorTexts = () =>
      screen
        .UNSAFE_getAllByType(Text)
        .filter((text) => StyleSheet.flatten(text.props.style)?.color === AppColors.errorRed)
        .map((text) => text.props.children);
    const emailRule = (text: string) => (text.includes('@') ? null : 'Masukkan email yang valid');

    function LoginForm() {
      form = useForm();
      return (
        <AppForm form={form}>
          <Field label="Email" validator={emailRule} />
          <Field label="Catatan" />
        </AppForm>
      );
    }

    it('shows a validator message under its own field only after the form validates', () => {
      render(<LoginForm />);
      expect(screen.queryByText('Masukkan email yang valid')).toBeNull();

      // Starts as the opposite of the expected result, so the check passes only if validate really
      // returned false.
      let valid = true;
      act(() => {
        valid = form.validate();
      });
      expect(valid).toBe(false);
      // The field without a validator stays free of errors.
      expect(errorTexts()).toEqual(['Masukkan email yang valid']);

      // Typing does not clear the message: the form checks on submit only.
      fireEvent.changeText(screen.getByLabelText('Email'), 'ani@kampus.ac.id');
      // The new text already satisfies the rule, so the message still showing proves that no check
      // ran on the change.
      expect(screen.getByText('Masukkan email yang valid')).toBeTruthy();

      act(() => {
        valid = form.validate();
      });
      expect(valid).toBe(true);
      expect(errorTexts()).toEqual([]);
    });
  });
});

describe('SectionHeader', () => {
  it('shows the title and runs onSeeAll from "Lihat Semua"', () => {
    const onSeeAll = jest.fn();
    render(<SectionHeader title="Pilihan Event" onSeeAll={onSeeAll} />);

    expect(screen.getByText('Pilihan Event')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lihat Semua' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });

  it('leaves "Lihat Semua" disabled without an action', () => {
    render(<SectionHeader title="Pilihan Event" />);
    expect(screen.getByRole('button', { name: 'Lihat Semua' })).toBeDisabled();
  });
});

describe('ShimmerCard', () => {
  const animated = NativeModules.NativeAnimatedModule;

  // The native module's mock is shared between tests; without the reset, the call count and the
  // first recorded call below could come from an earlier render.
  beforeEach(() => jest.clearAllMocks());

  it('sweeps a band across its box in an endless linear 1.2 s cycle and stops when removed', () => {
    const { unmount } = render(<ShimmerCard height={120} width={180} />);
    expect(screen.toJSON()).toHaveStyle({ height: 120, width: 180, borderRadius: 12 });

    // Jest does no layout, so the box width stays 0 and the band has no distance to travel until
    // this event reports 180.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 180, height: 120 } } });
    // Each node is created with a tag and a config; the last interpolation is taken because
    // earlier ones may date from before the width was known.
    const ranges = animated.createAnimatedNode.mock.calls
      .map(([, node]: [number, { type: string; outputRange?: number[] }]) => node)
      .filter((node: { type: string }) => node.type === 'interpolation');
    // Alignment -2 to 2 moves the one-box-wide band from one box width left to one box width right.
    expect(ranges.at(-1).outputRange).toEqual([-180, 180]);

    // Still one start after the layout event: the new width renders the card again, but the effect
    // depends only on the progress value, which stays the same object.
    expect(animated.startAnimatingNode).toHaveBeenCalledTimes(1);
    const [animationId, , config] = animated.startAnimatingNode.mock.calls[0];
    expect(config).toMatchObject({ type: 'frames', toValue: 1, iterations: -1 });
    // At 60 frames a second, 1200 ms makes 72 steps, and the end point adds one: 73. Frame 36 is
    // then halfway, 36 / 72 = 0.5, which holds for linear easing.
    expect(config.frames).toHaveLength(73);
    expect(config.frames[36]).toBeCloseTo(0.5, 2);

    unmount();
    // The id is the one the start call was given, so this very sweep is stopped and does not loop
    // on after the card is gone.
    expect(animated.stopAnimation).toHaveBeenCalledWith(animationId);
  });
});

describe('PriceBadge', () => {
  // Only a missing price or exactly 0 is free; -1 keeps the rupiah form and the blue colour.
  // Thousands are grouped with dots, so 1500000 reads 1.500.000.
  it.each([
    [undefined, 'Gratis', AppColors.successGreen],
    [null, 'Gratis', AppColors.successGreen],
    [0, 'Gratis', AppColors.successGreen],
    [1500, 'Rp 1.500', AppColors.primaryBlue],
    [-1, 'Rp -1', AppColors.primaryBlue],
    [1500000, 'Rp 1.500.000', AppColors.primaryBlue],
  ])('%p shows %p', (price, text, color) => {
    render(<PriceBadge price={price} />);
    expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 14 });
  });
});
