/*
 * Opens a certificate page with a payload, signs out and checks that nothing is kept for that page
 * any more.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { payloadOfPage, pushWithPayload } from '@/config/navigation_payload';
import { Routes } from '@/config/router';
import { CertificateModel } from '@/core/models/account_models';
import { authProvider } from '@/providers/auth_provider';
import { startSignedIn } from '@/test/app_router';
import { withDevApi } from '@/test/dev_api';
import { routeKeyOf } from '@/test/payload_pages';

const server = withDevApi();

beforeEach(() => startSignedIn(server));

it('lets go of the payloads of every page when the session ends', async () => {
  const certificate = CertificateModel.fromJson({ certificate_number: 'C-7', event_name: 'Webinar Uji Sertifikat' });
  act(() => pushWithPayload(Routes.certificateDetail, certificate));
  expect(await screen.findByText('Webinar Uji Sertifikat')).toBeTruthy();
  // The key is read while the page is open, because the router's state may not list the page after
  // the sign-out.
  const key = routeKeyOf(Routes.certificateDetail) as string;
  await act(() => authProvider().logout());
  // Reaching the login page shows that the redirect is done before the payload is looked up.
  await waitFor(() => expect(screen).toHavePathname('/auth/login'));
  expect(payloadOfPage(key, Routes.certificateDetail)).toBeUndefined();
});
