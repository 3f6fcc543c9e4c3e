import { useEffect } from 'react';

import { createAppStack } from './appStack';
import { IntroPage } from './IntroPage';
import type { RootStackParamList } from '../navigation/routes';
import {
  HealthInfo,
  HomeWidget,
  preloadPages,
  PracticeEditor,
  PracticeList,
  PrivacyPolicy,
  CreatePractice,
  WidgetAllYogaWorkout,
  WidgetChallengeExerciseSecList,
  WidgetChallengesExerciseList,
  WidgetChallengeWorkout,
  WidgetWorkout,
  WidgetWorkoutExerciseList,
  WorkoutHistory,
} from './pages';
import { SplashScreen } from './SplashScreen';

const Stack = createAppStack<RootStackParamList>();

export function RootNavigator() {
  useEffect(preloadPages, []);
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="IntroPage" component={IntroPage} />
      <Stack.Screen name="HomeWidget" component={HomeWidget} initialParams={{ selectedIndex: 0 }} />
      <Stack.Screen name="WidgetWorkoutExerciseList" component={WidgetWorkoutExerciseList} />
      <Stack.Screen name="WidgetAllYogaWorkout" component={WidgetAllYogaWorkout} />
      <Stack.Screen name="WidgetChallengesExerciseList" component={WidgetChallengesExerciseList} />
      <Stack.Screen
        name="WidgetChallengeExerciseSecList"
        component={WidgetChallengeExerciseSecList}
      />
      {/* The players ask before leaving, so no swipe-back. */}
      <Stack.Screen
        name="WidgetWorkout"
        component={WidgetWorkout}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name="WidgetChallengeWorkout"
        component={WidgetChallengeWorkout}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="HealthInfo" component={HealthInfo} />
      <Stack.Screen name="WorkoutHistory" component={WorkoutHistory} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      <Stack.Screen name="CreatePractice" component={CreatePractice} />
      <Stack.Screen name="PracticeList" component={PracticeList} />
      <Stack.Screen name="PracticeEditor" component={PracticeEditor} />
    </Stack.Navigator>
  );
}
