// The smallest app of the same stack: tabs over a stack, axios, AsyncStorage and dayjs, one text.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

/**
 * This is axios's shared default instance, not one made with axios.create, so the timeout set on
 * it applies to each plain axios call in the bundle.
 */
const client = axios;
client.defaults.timeout = 1000;
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Home() {
  const [day, setDay] = useState('');
  useEffect(() => {
    // The stored value is ignored: the read only delays the date. The first render shows "Baseline
    // " with an empty day, and a second one adds the date once storage has answered.
    void AsyncStorage.getItem('day').then(() => setDay(dayjs().format('YYYY-MM-DD')));
  }, []);
  // With the timeout at 1000 the suffix is empty; a timeout of 0 would end the text in "!".
  return <Text>{`Baseline ${day}${client.defaults.timeout ? '' : '!'}`}</Text>;
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HomeTab" component={HomeStack} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}
