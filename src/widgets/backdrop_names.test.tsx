/*
 * Checks that a screen reader gets the Indonesian name "Tutup" for the backdrop of dialogs and
 * sheets. The first tests render the two shared wrappers and read the props their backdrops
 * receive, with a tap on the dialog's as well. The last test renders nothing: it reads the source
 * files under the app's source folder and fails when one outside the two wrappers appears to bring
 * its own backdrop.
 */
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Dialog, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDialog } from '@/widgets/app_dialog';
import { SheetBackdrop } from '@/widgets/sheet_backdrop';

/**
 * Given up front because the provider holds its children back until it knows the insets, and no
 * native side reports them under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 48 } };

describe("the backdrops' names for a screen reader", () => {
  // The last value of a row is how many onDismiss calls one backdrop tap must cause.
  it.each([
    ['closes on a tap', true, 1],
    ['waits for its answer', false, 0],
  ])('a dialog that %s names its backdrop "Tutup"', (_case, dismissable, dismissals) => {
    const onDismiss = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider>
          <AppDialog visible dismissable={dismissable} onDismiss={onDismiss}>
            <Dialog.Title>Keluar Akun?</Dialog.Title>
          </AppDialog>
        </PaperProvider>
      </SafeAreaProvider>,
    );
    const backdrop = screen.getByTestId('modal-backdrop');
    expect(backdrop).toHaveProp('accessibilityLabel', 'Tutup');
    expect(screen.queryByLabelText('Close modal')).toBeNull();
    fireEvent.press(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('names a sheet\'s backdrop "Tutup" and says in Indonesian what a tap does', () => {
    render(<SheetBackdrop {...({} as BottomSheetBackdropProps)} />);
    expect(screen.UNSAFE_getByType(BottomSheetBackdrop).props).toMatchObject({
      accessibilityLabel: 'Tutup',
      accessibilityHint: 'Menutup lembar ini',
      pressBehavior: 'close',
    });
  });

  // The libraries' own dialog and sheet backdrop are named in English and cannot be renamed.
  it('every dialog and sheet of the app takes its backdrop from the shared pieces', () => {
    const srcDir = path.resolve(__dirname, '..');
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        // Folders named test are skipped at any depth, and the next line drops test files
        // elsewhere.
        if (entry.isDirectory()) return entry.name === 'test' ? [] : sources(file);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
      });
    const shared = ['widgets/app_dialog.tsx', 'widgets/sheet_backdrop.tsx'];
    const own = sources(srcDir).filter((file) => {
      if (shared.includes(path.relative(srcDir, file))) return false;
      const text = readFileSync(file, 'utf8');
      // Only Paper's import list is searched for Modal, so a Modal imported from another library
      // does not count.
      const paperImport = /import \{([^}]*)\} from 'react-native-paper'/.exec(text)?.[1] ?? '';
      return (
        /<Dialog[\s>]/.test(text) ||
        /\bModal\b/.test(paperImport) ||
        text.includes('BottomSheetBackdrop') ||
        /backdropComponent=\{(?!SheetBackdrop\})/.test(text)
      );
    });
    expect(own.map((file) => path.relative(srcDir, file))).toEqual([]);
  });
});
