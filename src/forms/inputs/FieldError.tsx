import { Text } from 'react-native';

import { useFormStyle } from '../../ui/FormStyle';

/** The room under a field for its error. No form checks on the device today, so it stays empty. */
export function FieldError({ message }: { message?: string }) {
  const styles = useFormStyle();
  if (!message) return null;
  return (
    <Text style={styles.errorText} accessibilityRole="alert">
      {message}
    </Text>
  );
}
