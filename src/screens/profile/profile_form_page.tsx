/*
 * Arranges an account form so that pages supply just their fields and a save action. The children
 * go inside AppForm, which receives the form controller, while the submit button sits outside it
 * and gets only its label, the busy flag and onSubmit. Nothing is stored here: values, progress
 * and the saving itself stay with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppForm, type FormController } from '@/widgets/form_validation';
import { FormPage, FormSubmitButton } from '@/widgets/form_page';

import { ProfileAppBar } from './profile_app_bar';

/** An account form under the title bar: an optional intro, the fields, and the button that saves them. */
export function ProfileFormPage({
  title,
  form,
  intro,
  submitLabel,
  busy,
  onSubmit,
  children,
}: {
  title: string;
  form: FormController;
  intro?: ReactNode;
  submitLabel: string;
  /**
   * Reaches the submit button alone; the fields are not told about it, so a page that wants them
   * locked while saving has to do that in its children.
   */
  busy: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <FormPage bar={<ProfileAppBar title={title} />} contentStyle={styles.content}>
      {intro}
      <AppForm form={form}>
        <View style={styles.fields}>{children}</View>
      </AppForm>
      <View style={styles.button}>
        <FormSubmitButton label={submitLabel} busy={busy} onSubmit={onSubmit} />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 32 },
  fields: { gap: 16 },
  button: { marginTop: 32 },
});
