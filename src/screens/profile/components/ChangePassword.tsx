import { ChangePasswordBuilder, FormFields } from '../../../forms';
import { passwordBody } from '../profileForms';
import { EditorFooter } from './EditorFooter';
import { useProfileEditor } from './useProfileEditor';

const EMPTY_PASSWORDS = { old_password: '', new_password: '', confirm_password: '' };

/**
 * The login password. Nothing is prefilled, and no value of this form is ever logged. The session
 * stays as it is: the member remains signed in with the same token.
 */
export function ChangePassword() {
  const { control, submit, isSaving } = useProfileEditor({
    action: 'change-password',
    toBody: passwordBody,
    onSaved: (reset) => reset(EMPTY_PASSWORDS),
  });
  return (
    <>
      <FormFields fields={ChangePasswordBuilder(control)} />
      <EditorFooter onSubmit={submit} isSaving={isSaving} />
    </>
  );
}
