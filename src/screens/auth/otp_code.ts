export const OTP_LENGTH = 6;

export const emptyOtp = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

export const isOtpComplete = (otp: string) => otp.length >= OTP_LENGTH;

/** The box that takes the focus after box `index` changed to `text`; undefined keeps it where it is. */
export function focusAfterChange(index: number, text: string): number | undefined {
  if (text.length > 0) return index < OTP_LENGTH - 1 ? index + 1 : undefined;
  return index > 0 ? index - 1 : undefined;
}
