/*
 * Lets the signed-in user change name, phone number and address. The fields start from the user
 * held by the auth provider and then live in local state until saved. Saving runs as one guarded
 * submission: validate, send, store the returned user, then report and go back.
 */
import { useState } from 'react';

import { backIfPossible } from '@/config/navigation_actions';
import { ApiClient } from '@/core/api/api_client';
import { ProfileService } from '@/core/services/profile_service';
import { authProvider } from '@/providers/auth_provider';
import { useSubmission } from '@/providers/single_flight';
import { useStillShown } from '@/providers/use_still_shown';
import { AppTextField } from '@/widgets/common_widgets';
import { useForm } from '@/widgets/form_validation';
import { showSnackBar } from '@/widgets/snack_bar';
import { failureText } from '@/screens/common/failure_text';

import { editProfileRules, profileChange } from './edit_profile_rules';
import { ProfileFormPage } from './profile_form_page';

/** Changes the name, WhatsApp number and address of the signed-in account. */
export function EditProfileScreen() {
  const form = useForm();
  // Read once: a later change of the signed-in user does not overwrite what is being typed.
  const [initial] = useState(() => authProvider().state.user);
  // An unknown user or a missing value gives an empty text, so the inputs stay controlled.
  const [name, setName] = useState(initial?.name ?? '');
  const [phone, setPhone] = useState(initial?.phone ?? '');
  const [address, setAddress] = useState(initial?.address ?? '');
  const { isBusy, run } = useSubmission();
  const mounted = useStillShown();

  const saveProfile = () =>
    run(async () => {
      // Inside the submission, so a refused form simply ends it and the button is free again.
      if (!form.validate()) return;
      try {
        const user = await new ProfileService(ApiClient.instance).updateProfile(profileChange(name, phone, address));
        // Done before the check below: the backend has accepted the change, so it counts even if
        // the page was left meanwhile.
        authProvider().updateUser(user);
        // Without this, going back would close whichever page the user has since moved to.
        if (!mounted.current) return;
        showSnackBar('Profil berhasil diperbarui!', 'success');
        backIfPossible();
      } catch (error) {
        // A failure is reported only on the page it belongs to; the typed values stay for another
        // try.
        if (!mounted.current) return;
        showSnackBar(failureText('Gagal memperbarui profil: ', error), 'error');
      }
    });

  return (
    <ProfileFormPage
      title="Edit Profil"
      form={form}
      submitLabel="Simpan Perubahan"
      busy={isBusy}
      onSubmit={() => void saveProfile()}
    >
      <AppTextField
        value={name}
        onChangeText={setName}
        label="Nama Lengkap"
        hint="Nama lengkap kamu"
        prefixIcon="person-outline"
        validator={editProfileRules.name}
      />
      <AppTextField
        value={phone}
        onChangeText={setPhone}
        label="Nomor HP (WhatsApp)"
        hint="08xxxxxxxxxx"
        keyboardType="phone-pad"
        prefixIcon="phone"
        validator={editProfileRules.phone}
      />
      <AppTextField
        value={address}
        onChangeText={setAddress}
        label="Alamat"
        hint="Alamat domisili kamu saat ini"
        prefixIcon="location-on"
        maxLines={3}
      />
    </ProfileFormPage>
  );
}
