import { StyleSheet, View } from 'react-native';

import { NoticeBanner } from '@/ui/cards/NoticeBanner';

/** The banner above a sign-in form (an error, or a notice), with the space below it. */
export function FormBanner({
  message,
  info = false,
  testID,
}: {
  readonly message: string;
  readonly info?: boolean;
  readonly testID: string;
}) {
  return (
    <>
      <NoticeBanner
        message={message}
        icon={info ? 'info-outline' : 'error-outline'}
        isError={!info}
        testID={testID}
      />
      <View style={styles.gap} />
    </>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
