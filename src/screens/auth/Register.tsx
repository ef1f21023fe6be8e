// Registration: a new mobile number, the agreement to the terms and the privacy policy, then a code.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { endPoint } from '../../api/endPoint';
import { CommonButton } from '../../components/CommonButton';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { CheckIcon, colors, fonts } from '../../theme';
import { registerBody, validateRegister } from './loginValidation';
import { MobileNumberField } from './MobileNumberField';
import { useRequestCode } from './requestCode';
import { SignInLayout } from './SignInLayout';

/**
 * Works like the login screen but adds the agreement, which starts unticked and must be given
 * before a code is requested. The number and the tick live in this component, so they last as long
 * as it stays on the stack: opening a policy page through go keeps them, while the Login link
 * replaces the screen and drops them.
 */
export default function Register() {
  const { navigation, go } = useAppNavigation();
  const requestCode = useRequestCode();
  const [number, setNumber] = useState('');
  const [agreed, setAgreed] = useState(false);

  // registerBody gets the number alone: the agreement decides whether the request is sent but is
  // not passed into it. The body is built before validate runs, so registerBody must cope with an
  // empty number.
  const getOtp = () =>
    requestCode({
      navigation,
      number,
      // Both values come from the current render. An empty number without a tick gives the message
      // about the number; '9123456789' without a tick gives the one about the agreement.
      validate: () => validateRegister(number, agreed),
      path: endPoint.register,
      body: registerBody(number),
    });

  // Only the box changes the tick; the sentence next to it has press handlers on its two links
  // alone, so reading a policy never counts as agreeing. The hitSlop of 8 on each side widens the
  // 20 by 20 box to a touch area of 36 by 36. The tick is flipped from its previous value, so two
  // quick taps cancel out.
  return (
    <SignInLayout heading="Get Started" subheading="We'll send you OTP for verification">
      <MobileNumberField value={number} onChangeText={setNumber} />
      <View style={styles.agreeRow}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          accessibilityLabel="Agree to the terms and the privacy policy"
          hitSlop={8}
          style={styles.box}
          onPress={() => setAgreed((a) => !a)}
        >
          {agreed ? CheckIcon(10, 10, colors.primaryColor) : null}
        </TouchableOpacity>
        <Text style={styles.agreeText}>
          Agree to{' '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => go('CMS2', { title: 'Terms & Conditions', type: 'terms-conditions' })}
          >
            Terms & Condtitons
          </Text>
          {' and '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => go('CMS2', { title: 'Privacy Policy', type: 'privacy-policy' })}
          >
            Privacy Policy
          </Text>
        </Text>
      </View>
      <View style={styles.gap} />
      <CommonButton buttontext="GET OTP" onPress={getOtp} />
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.switchLine}
        onPress={() => navigation.replace('Login')}
      >
        <Text style={styles.switchText}>
          Existing Member? <Text style={styles.switchLink}>Login</Text>
        </Text>
      </TouchableOpacity>
    </SignInLayout>
  );
}

/**
 * agreeText takes the width left beside the box, so a long sentence wraps instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.checkBoxColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  agreeText: { flex: 1, fontFamily: fonts.latoRegular, fontSize: 13, color: colors.textLight },
  link: { fontFamily: fonts.latoSemibold, color: colors.textPrimery },
  gap: { flex: 1, minHeight: 24 },
  switchLine: { marginTop: 20, alignSelf: 'center', paddingVertical: 6 },
  switchText: { fontFamily: fonts.latoRegular, fontSize: 14, color: colors.textLight, textAlign: 'center' },
  switchLink: { fontFamily: fonts.latoBold, color: colors.primaryColor1 },
});
