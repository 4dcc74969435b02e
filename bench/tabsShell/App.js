// Five empty tabs in a bottom tab bar, nothing else: what an Expo app with React Navigation costs
// at start before it does anything of its own.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

const Tab = createBottomTabNavigator();
const TABS = ['Market', 'Articles', 'Forum', 'Portfolio', 'Menu'];

function EmptyTab({ route }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={`shell.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator>
        {TABS.map((name) => (
          <Tab.Screen key={name} name={name} component={EmptyTab} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}
