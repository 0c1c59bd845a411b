// The smallest app of the same stack as Zarwanis: Expo, react-native-web, Paper with one icon
// family, and React Navigation's native stack, drawing the 42 headings in Paper cards. The
// bench compares our main chunk with its.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';
import { Card, PaperProvider } from 'react-native-paper';

import headings from '../../../src/content/headings.json';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
const Stack = createNativeStackNavigator();

function Headings() {
  return (
    <ScrollView>
      {headings.map(({ nomor, judul }) => (
        <Card key={nomor} style={{ margin: 8 }}>
          <Card.Title
            title={judul}
            subtitle={`Hadits Ke-${nomor}`}
            left={() => <MaterialIcons name="menu-book" size={24} />}
          />
        </Card>
      ))}
    </ScrollView>
  );
}

function FloorApp() {
  return (
    <PaperProvider
      settings={{
        icon: ({ name, ...props }) => <MaterialIcons name={name as IconName} {...props} />,
      }}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Headings" component={Headings} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

registerRootComponent(FloorApp);
