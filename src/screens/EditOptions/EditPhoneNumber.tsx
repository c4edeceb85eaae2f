// "Coming Soon!": the phone number is changed by writing to support until the app can change it.
import { BigTextDescription } from '../../components/Text/BigTextDescription';
import { SUPPORT_EMAIL } from './accountRules';

export function EditPhoneNumber() {
  return (
    <BigTextDescription
      header="Coming Soon!"
      body={`Please email ${SUPPORT_EMAIL} to change your phone number.`}
      testID="editPhoneNumber.page"
    />
  );
}
