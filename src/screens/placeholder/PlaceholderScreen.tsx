// Stands in for a screen that is not built yet, so every route of the tree can be opened.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';

interface Props {
  route: { name: string };
}

export function PlaceholderScreen({ route }: Props) {
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#10131a',
  },
  title: { color: '#ffffff', fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  note: { color: '#9aa3b2', fontSize: 14, textAlign: 'center' },
});
