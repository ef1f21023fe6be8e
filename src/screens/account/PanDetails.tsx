// The PAN card form: name, number and a picked date of birth go to the server's check; on success the form
// returns to whichever screen opened it.
import { useState } from 'react';

import { useRequest } from '../../api/useRequest';
import { BirthDateField } from '../../components/BirthDateField';
import { snackbar } from '../../services/snackbar';
import { TextInputComp } from '../../components/TextInputComp';
import { useBirthDatePicker } from '../../components/useBirthDatePicker';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { panCheckApi } from './accountApi';
import { formatPanDob, panBody, validatePan } from './verificationRules';
import { DONE_KEY, formStyles, useStoredUserId, VerificationFormFrame } from './VerificationFormFrame';

export default function PanDetails() {
  const { navigation } = useAppNavigation();
  const { run } = useRequest();
  const userId = useStoredUserId();
  // The picker's state is created here and handed to BirthDateField, while the chosen date comes
  // back through onPick.
  const picker = useBirthDatePicker();
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  // Kept as the text formatPanDob makes, not as a Date. It stays empty until a date is picked, and
  // validatePan receives it in that state too.
  const [dob, setDob] = useState('');

  const submit = async () => {
    // Name, number and date are captured together, so panBody gets exactly the values that
    // validatePan accepted, even if a field changes during the await.
    const form = { name, number, dob };
    const problem = validatePan(form);
    // A problem is a message for the snackbar, and returning here means that no request is made.
    if (problem) {
      snackbar(problem);
      return;
    }
    const body = panBody(await userId(), form);
    const r = await run(panCheckApi(body), { overlay: true, key: 'submit' });
    // Only an accepted check leaves the screen. Otherwise the three values remain in state for
    // another attempt.
    if (r.ok) navigation.goBack();
  };

  return (
    <VerificationFormFrame title="Pan Details" heading="Add your  Pan Card Details" onSubmit={submit}>
      <TextInputComp
        title="Pan Card Name"
        placeholder="Pan Card Name"
        value={name}
        onChangeText={setName}
        style={formStyles.field}
        {...DONE_KEY}
      />
      <TextInputComp
        title="Pan Card Number"
        placeholder="Pan Card Number"
        value={number}
        onChangeText={setNumber}
        style={formStyles.field}
        {...DONE_KEY}
      />
      <BirthDateField
        value={dob}
        picker={picker}
        onPick={(date) => setDob(formatPanDob(date))}
        style={formStyles.field}
      />
    </VerificationFormFrame>
  );
}
