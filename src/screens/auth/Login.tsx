// The first screen of the sign-in stack: a known mobile number asks for a one-time code.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { endPoint } from '../../api/endPoint';
import { CommonButton } from '../../components/CommonButton';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors, fonts } from '../../theme';
import { loginBody, mobileNumberError } from './loginValidation';
import { MobileNumberField } from './MobileNumberField';
import { useRequestCode } from './requestCode';
import { SignInLayout } from './SignInLayout';

/**
 * Keeps only the typed number; checking it, sending it and moving on to Verification are left to
 * the function from useRequestCode. The Register link replaces this screen instead of pushing, so
 * switching between the two does not pile them up on the stack.
 */
export default function Login() {
  const { navigation } = useAppNavigation();
  const requestCode = useRequestCode();
  const [number, setNumber] = useState('');

  // The body is built as soon as the button is pressed, before validate can run, so loginBody has
  // to accept an empty or incomplete number too.
  const getOtp = () =>
    requestCode({
      navigation,
      number,
      // Passed as a function so that requestCode decides when to check. With '987654321', nine
      // digits, the user sees a message and no request goes out.
      validate: () => mobileNumberError(number),
      path: endPoint.login,
      body: loginBody(number),
    });

  return (
    <SignInLayout heading="Welcome Back!" subheading="We'll send you OTP for verification">
      <MobileNumberField value={number} onChangeText={setNumber} />
      <View style={styles.gap} />
      <CommonButton buttontext="GET OTP" onPress={getOtp} />
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.switchLine}
        onPress={() => navigation.replace('Register')}
      >
        <Text style={styles.switchText}>
          New Member? <Text style={styles.switchLink}>Register</Text>
        </Text>
      </TouchableOpacity>
    </SignInLayout>
  );
}

/**
 * gap takes the free height and so pushes the button and the link down, but never falls below 24.
 */
const styles = StyleSheet.create({
  gap: { flex: 1, minHeight: 24 },
  switchLine: { marginTop: 20, alignSelf: 'center', paddingVertical: 6 },
  switchText: { fontFamily: fonts.latoRegular, fontSize: 14, color: colors.textLight, textAlign: 'center' },
  switchLink: { fontFamily: fonts.latoBold, color: colors.primaryColor1 },
});
