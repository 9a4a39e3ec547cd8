// The Home tab's first screen: Feed and New Shows as a stack of their own under a tab bar.
// New Shows opens over Feed, which stays as it was left underneath; switching is not animated.
import React from 'react';
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import { Background } from '../ui/styles/styles';
import FeedTabHeader, { FEED_TAB, UPLOAD_NOTIFICATIONS_TAB } from './FeedTabHeader';
import MainFeed from './MainFeed';
import UploadNotificationsPage from './UploadNotificationsPage';

const Stack = createStackNavigator();

function FeedTabPage() {
  return (
    <Background>
      <MainFeed />
    </Background>
  );
}

function UploadNotificationsTabPage() {
  return (
    <Background>
      <UploadNotificationsPage />
    </Background>
  );
}

const header = ({ navigation, route }: StackHeaderProps) => (
  <FeedTabHeader navigation={navigation} route={route} />
);

export function FeedTabNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={FEED_TAB}
      screenOptions={{ header, animation: 'none', headerMode: 'screen' }}>
      <Stack.Screen name={FEED_TAB} component={FeedTabPage} />
      <Stack.Screen name={UPLOAD_NOTIFICATIONS_TAB} component={UploadNotificationsTabPage} />
    </Stack.Navigator>
  );
}

export default FeedTabNavigator;
