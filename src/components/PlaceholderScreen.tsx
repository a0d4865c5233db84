import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

interface PlaceholderScreenProps {
  // A route this screen leads to, so the whole navigation map can be walked.
  opens?: { route: string; params: object };
}

// Marks a screen that is not built yet: its route name and parameters.
export function PlaceholderScreen({ opens }: PlaceholderScreenProps) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return (
    <View style={styles.container}>
      <Text variant="titleLarge" accessibilityRole="header">
        {`${route.name} screen`}
      </Text>
      {route.params ? <Text variant="bodyMedium">{JSON.stringify(route.params)}</Text> : null}
      {opens ? (
        <Button
          mode="contained"
          accessibilityLabel={opens.route}
          onPress={() => navigation.navigate(opens.route, opens.params)}
        >
          {opens.route}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
});
