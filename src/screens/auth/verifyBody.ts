// Request bodies of the one-time-code screen.

export function verifyBody(code: string, mobileNumber: string, deviceType: string, fcmToken: string | null) {
  // The device type and push token go out as given; only the code and number are trimmed.
  return {
    otp: code.trim(),
    mobile_number: mobileNumber.trim(),
    device_type: deviceType,
    fcm_device_token: fcmToken ?? null,
  };
}

export function resendBody(mobileNumber: string) {
  return { mobile_number: mobileNumber.trim() };
}
