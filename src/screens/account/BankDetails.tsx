// The bank account form: account number and IFSC go to the server's check; on success the form returns
// to whichever screen opened it, which shows the new state on its own focus.
import { useState } from 'react';

import { useRequest } from '../../api/useRequest';
import { snackbar } from '../../services/snackbar';
import { TextInputComp } from '../../components/TextInputComp';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { bankCheckApi } from './accountApi';
import { bankBody, validateBank } from './verificationRules';
import { DONE_KEY, formStyles, useStoredUserId, VerificationFormFrame } from './VerificationFormFrame';

export default function BankDetails() {
  const { navigation } = useAppNavigation();
  const { run } = useRequest();
  const userId = useStoredUserId();
  const [accountNumber, setAccountNumber] = useState('');
  const [ifsc, setIfsc] = useState('');

  const submit = async () => {
    // One snapshot is both checked and sent, so typing while the user id is awaited cannot put
    // unchecked text into the request.
    const form = { accountNumber, ifsc };
    // A truthy result is the message to show and ends the attempt before the id is read or a
    // request made; a falsy one lets the form through.
    const problem = validateBank(form);
    if (problem) {
      snackbar(problem);
      return;
    }
    // The id is read on submit, after the check, so a rejected form never waits for it.
    const body = bankBody(await userId(), form);
    const r = await run(bankCheckApi(body), { overlay: true, key: 'submit' });
    // A result that is not ok leaves the screen mounted with both texts still in state, so the
    // user can correct them and submit again.
    if (r.ok) navigation.goBack();
  };

  return (
    <VerificationFormFrame title="Bank Account" heading="Add your Bank Account Details" onSubmit={submit}>
      <TextInputComp
        title="Account Number"
        placeholder="Account Number"
        value={accountNumber}
        onChangeText={setAccountNumber}
        keyboardType="number-pad"
        style={formStyles.field}
        {...DONE_KEY}
      />
      <TextInputComp
        title="IFSC"
        placeholder="IFSC"
        value={ifsc}
        onChangeText={setIfsc}
        style={formStyles.field}
        {...DONE_KEY}
      />
    </VerificationFormFrame>
  );
}
