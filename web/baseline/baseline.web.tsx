// The benchmark's fair baseline, built with the app's own config: react-native-web with the same navigation
// stack, one call to the local server and a list of ten goods cards. The app's first home card is measured
// against this page's first card.
import React, { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

interface Goods {
  goods_id: number;
  img: string;
  goods_name: string;
  price: string | number;
}

const Stack = createStackNavigator();

/**
 * An absolute http(s) address is kept as it is; anything else resolves against the page, so on a
 * page at /a/b.html the path img/1.png becomes /a/img/1.png.
 */
function pictureOf(path: string): string {
  return /^https?:/.test(path) ? path : new URL(path, window.location.href).toString();
}

const renderCard: ListRenderItem<Goods> = ({ item }) => (
  <View style={styles.card} testID="goods-card">
    <Image source={{ uri: pictureOf(item.img) }} style={styles.picture} />
    <Text numberOfLines={2} style={styles.name}>
      {item.goods_name}
    </Text>
    <Text style={styles.price}>{`¥${item.price}`}</Text>
  </View>
);

function GoodsList() {
  const [goods, setGoods] = useState<Goods[]>([]);
  // The empty dependency list gives one request per mount. A reply without a list, or a failed
  // request, leaves the list empty, so no card appears.
  useEffect(() => {
    const form = new FormData();
    form.append('p', '1');
    form.append('cat_id', '0');
    // No content type is set, because the browser must write the multipart boundary for a FormData
    // body itself.
    fetch('/app.php?c=Goods&a=getGoodsList', { method: 'POST', body: form })
      .then(r => r.json())
      .then((reply: { data?: { list?: Goods[] } }) => setGoods((reply.data?.list ?? []).slice(0, 10)))
      .catch(() => setGoods([]));
  }, []);
  // Ten goods fill five rows. With an odd count, the last card's flex: 1 stretches it across the
  // whole row.
  return (
    <FlatList
      data={goods}
      numColumns={2}
      renderItem={renderCard}
      keyExtractor={item => String(item.goods_id)}
      style={styles.list}
    />
  );
}

function Baseline(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
        <Stack.Screen name="GoodsList" component={GoodsList} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The aspect ratio gives the picture its height before it loads, and the card's hidden overflow
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { flex: 1, margin: 5, backgroundColor: 'white', borderRadius: 7, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1 },
  name: { margin: 8, fontSize: 14, color: '#333333' },
  price: { marginHorizontal: 8, marginBottom: 8, fontSize: 16, color: '#e6212a' },
});

// Registration must come first, under the same name that runApplication looks up.
AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
