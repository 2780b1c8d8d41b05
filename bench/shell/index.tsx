// The blank shell of the benchmark: a store persisted over AsyncStorage and
// one stack screen showing a text, built from the app's own installed
// packages. The app's bundle and start-up are measured against it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const reducer = combineReducers({ note: (state: string = '') => state });
const store = createStore(persistReducer({ key: 'root', storage: AsyncStorage }, reducer));
const persistor = persistStore(store);
const Stack = createStackNavigator();

function Screen() {
  return <Text>Shell</Text>;
}

function Shell() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}

registerRootComponent(Shell);
