import { AchievementScreen } from '../screens/auth/AchievementScreen';
import { CreateAccountScreen } from '../screens/auth/CreateAccountScreen';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import { MountAfterPaint, withMountAfterPaint } from '../ui/MountAfterPaint';
import { NotFoundScreen } from './NotFoundScreen';
import { screenBoundaryLayout } from './ScreenErrorBoundary';
import { AuthStackNavigator as Stack } from './stack';

interface Props {
  /** The welcome page, or the sign-in page straight away after a refused biometric unlock. */
  initialRouteName?: 'WelcomeScreen' | 'LoginScreen';
}

export function AuthStack({ initialRouteName = 'WelcomeScreen' }: Props) {
  return (
    // The page the stack opens on is drawn at once; a page opened from it ("Login", "Create
    // Account") is built after the frame that answers the press.
    <MountAfterPaint defer={false}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={withMountAfterPaint(screenBoundaryLayout)}
      >
        <Stack.Screen name="LoginScreen" component={LoginScreen} />
        <Stack.Screen name="CreateAccountScreen" component={CreateAccountScreen} />
        <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
        <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />
        <Stack.Screen name="AchievementScreen" component={AchievementScreen} />
        <Stack.Screen name="NotFoundScreen" component={NotFoundScreen} />
      </Stack.Navigator>
    </MountAfterPaint>
  );
}
