import { Text } from 'react-native';

/** The only thing drawn when the build cannot start: the failure's plain text. */
export function StartFailure({ message }: { message: string }) {
  return <Text>{message}</Text>;
}
