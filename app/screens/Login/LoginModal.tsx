import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Layout } from '@/components/Layout';
import { loadLateScreen } from '@/navigation/lateScreens';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { useStore } from '@/store/AppStore';

// The same file as the tabs' login screens load, so the sign-in code is in the web build once.
const LoginContainer = lazyScreen(() => loadLateScreen('LoginContainer'), 'LoginContainer');

type Props = Pick<NativeStackScreenProps<RootStackParamList, 'LoginModal'>, 'navigation'>;

/** The login screen as a modal; it closes itself as soon as a user is signed in. */
export default function LoginModal({ navigation }: Props) {
  const signedIn = useStore((state) => state.authState !== 'notLoggedIn');

  useEffect(() => {
    if (signedIn && navigation.canGoBack()) navigation.goBack();
  }, [navigation, signedIn]);

  return (
    <Layout.Screen removeEdges={['top']}>
      <LoginContainer />
    </Layout.Screen>
  );
}
