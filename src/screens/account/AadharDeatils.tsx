// The Aadhaar form: name and number go to the server's check, which sends a code to the number's phone;
// the code sheet sends it with the check's request id, and the form closes a second after it is accepted.
import { useEffect, useRef, useState } from 'react';

import { useRequest } from '../../api/useRequest';
import { useSheetSend } from '../../api/useSheetSend';
import { snackbar } from '../../services/snackbar';
import { TextInputComp } from '../../components/TextInputComp';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { aadharCheckApi, aadharOtpCheckApi } from './accountApi';
import { CodeSheet, useCodeSheet } from './CodeSheet';
import { aadharBody, validateAadhar } from './verificationRules';
import { DONE_KEY, formStyles, useStoredUserId, VerificationFormFrame } from './VerificationFormFrame';

export const CLOSE_AFTER_MS = 1000;

export default function AadharDeatils() {
  const { navigation } = useAppNavigation();
  const { run, isBusy } = useRequest();
  const userId = useStoredUserId();
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const codeSheet = useCodeSheet();
  // VERIFY NOW while the code check is still out makes way for the overlay; a refusal brings the sheet back.
  const sendCode = useSheetSend({ run, isBusy }, { setShown: codeSheet.setShown });
  const requestId = useRef('');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const submit = async () => {
    const form = { name, number };
    const problem = validateAadhar(form);
    if (problem) {
      snackbar(problem);
      return;
    }
    const body = aadharBody(await userId(), form);
    const r = await run(aadharCheckApi(body), { overlay: true, key: 'submit' });
    if (!r.ok) return;
    requestId.current = r.data;
    codeSheet.reset();
    codeSheet.show();
  };

  const verifyNow = async () => {
    const otp = codeSheet.takeCode();
    const body = { request_id: requestId.current, otp, user_id: await userId() };
    const r = await sendCode(aadharOtpCheckApi(body), 'code');
    if (!r.ok) return;
    codeSheet.close();
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_MS);
  };

  return (
    <VerificationFormFrame title="Aadhar Card" heading="Add your Aadhar Card etails" onSubmit={submit}>
      <TextInputComp
        title="Aadhar Card Name"
        placeholder="Aadhar Card Name"
        value={name}
        onChangeText={setName}
        style={formStyles.field}
        {...DONE_KEY}
      />
      <TextInputComp
        title="Aadhar Card Number"
        placeholder="Aadhar Card Number"
        value={number}
        onChangeText={setNumber}
        keyboardType="number-pad"
        style={formStyles.field}
        {...DONE_KEY}
      />
      <CodeSheet {...codeSheet.sheet} onVerify={verifyNow} />
    </VerificationFormFrame>
  );
}
