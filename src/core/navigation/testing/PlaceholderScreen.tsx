// Stands in for every screen in the navigation tests, which exercise the route tree, not the
// screens: each route can be opened and left again.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/text';

interface Props {
  route: { name: string };
  navigation?: { canGoBack(): boolean; goBack(): void };
}

export function PlaceholderScreen({ route, navigation }: Props) {
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {navigation?.canGoBack() ? (
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="placeholder-back"
        >
          <Text style={styles.backText}>Back</Text>
        </TouchableOpacity>
      ) : null}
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
  back: {
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#707070',
  },
  backText: { color: '#ffffff', fontSize: 16 },
});
