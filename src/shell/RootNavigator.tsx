import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HealthInfo } from '../activity/HealthInfo';
import { WidgetAllYogaWorkout } from '../browse/WidgetAllYogaWorkout';
import { WidgetChallengeExerciseSecList } from '../browse/WidgetChallengeExerciseSecList';
import { WidgetChallengesExerciseList } from '../browse/WidgetChallengesExerciseList';
import { WidgetWorkoutExerciseList } from '../browse/WidgetWorkoutExerciseList';
import { WidgetChallengeWorkout } from '../player/WidgetChallengeWorkout';
import { WidgetWorkout } from '../player/WidgetWorkout';
import { HomeWidget } from './HomeWidget';
import { IntroPage } from './IntroPage';
import type { RootStackParamList } from './navigation';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="IntroPage" component={IntroPage} />
      <Stack.Screen name="HomeWidget" component={HomeWidget} initialParams={{ selectedIndex: 0 }} />
      <Stack.Screen name="WidgetWorkoutExerciseList" component={WidgetWorkoutExerciseList} />
      <Stack.Screen name="WidgetAllYogaWorkout" component={WidgetAllYogaWorkout} />
      <Stack.Screen name="WidgetChallengesExerciseList" component={WidgetChallengesExerciseList} />
      <Stack.Screen name="WidgetChallengeExerciseSecList" component={WidgetChallengeExerciseSecList} />
      {/* The players ask before leaving, so no swipe-back. */}
      <Stack.Screen name="WidgetWorkout" component={WidgetWorkout} options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="WidgetChallengeWorkout"
        component={WidgetChallengeWorkout}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="HealthInfo" component={HealthInfo} />
    </Stack.Navigator>
  );
}
