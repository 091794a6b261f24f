import { Text } from 'react-native';

import { FormStyle } from '../../ui/FormStyle';

/** The room under a field for its error. No form checks on the device today, so it stays empty. */
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Text style={FormStyle.errorText} accessibilityRole="alert">
      {message}
    </Text>
  );
}
