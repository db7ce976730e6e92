// A bare app of the project's stack: a drawer inside a stack, a MobX store kept in the device's
// key-value store, the two media libraries, and a 200-row list on the first screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAudioPlayer } from 'expo-audio';
import { useVideoPlayer, VideoView } from 'expo-video';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The id is the row's position in the initial array, and it serves both as the list key and as the
 * handle `toggle` looks a row up by.
 */
type Row = { id: number; title: string; isLoved: boolean };

/**
 * Ids run from 0 to 199, so the first title is "Bare row 0". The cold start benchmark waits for
 * exactly that text, so a change to the titles has to be made there too.
 */
class Store {
  rows: Row[] = Array.from({ length: 200 }, (_, id) => ({
    id,
    title: `Bare row ${id}`,
    isLoved: false,
  }));

  constructor() {
    // Field initialisers run before the constructor body, so `rows` already exists here and
    // becomes observable, while `toggle` becomes an action.
    makeAutoObservable(this);
  }

  toggle(id: number) {
    // The array is replaced rather than changed in place: `FlatList` skips a redraw while its
    // `data` is the same reference. Only the matching row becomes a new object.
    this.rows = this.rows.map((row) => (row.id === id ? { ...row, isLoved: !row.isLoved } : row));
    // Each write replaces the whole stored list of loved rows. It is not awaited, so the heart
    // changes without waiting for storage.
    void AsyncStorage.setItem('loved', JSON.stringify(this.rows.filter((row) => row.isLoved)));
  }
}

const store = new Store();

/**
 * The observer tracks the read of `store.rows` made in this render. `renderItem` is called by the
 * list, outside that tracking, so a redraw depends on the array itself being replaced.
 */
const ListScreen = observer(function ListScreen() {
  return (
    <FlatList
      data={store.rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => store.toggle(item.id)}>
          <Text>{item.title}</Text>
          <Text>{item.isLoved ? '♥' : '♡'}</Text>
        </Pressable>
      )}
    />
  );
});

/**
 * Null sources create both players without any media to load. The component serves two routes, and
 * each mounted copy has players of its own.
 */
function MediaScreen() {
  const audio = useAudioPlayer(null);
  const video = useVideoPlayer(null);
  return (
    <View>
      <Text onPress={() => audio.play()}>Play</Text>
      {/* The web typings want the web player class, which the shared hook does not name. */}
      <VideoView player={video as never} style={styles.video} />
    </View>
  );
}

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function DrawerScreens() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="List" component={ListScreen} />
      <Drawer.Screen name="Media" component={MediaScreen} />
    </Drawer.Navigator>
  );
}

/**
 * The drawer is the first screen of the stack and the list the first of the drawer, so the app
 * opens on the rows. The stack's header is off, which leaves the drawer's as the only one.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Drawer" component={DrawerScreens} />
            <Stack.Screen name="Detail" component={MediaScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { height: 56, flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  video: { width: 320, height: 180 },
});
