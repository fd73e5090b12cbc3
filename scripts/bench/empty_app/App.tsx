// The yardstick of the bench: an empty app of the same SDK with two stack screens.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Button, Text, View } from 'react-native';

/**
 * Maps each route to its params; undefined means it takes none, so push('second') needs no second
 * argument.
 */
type Screens = { first: undefined; second: undefined };

const Stack = createStackNavigator<Screens>();

/**
 * Pressing Next pushes second on top of the stack, and this screen stays in the stack beneath it.
 */
function First({ navigation }: StackScreenProps<Screens, 'first'>) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>First</Text>
      <Button title="Next" onPress={() => navigation.push('second')} />
    </View>
  );
}

function Second() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Second</Text>
    </View>
  );
}

/**
 * No initialRouteName is set, so the navigator opens on the Screen listed first; swapping the two
 * would start the app on second.
 */
export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
