import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '@/ui';

export function ComingSoonPage({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <Icon name="traffic-cone" type="material-community" size={100} />
      <Text fontSize={18}>
        {'Coming Soon: '}
        <Text fontSize={18} fontWeight="bold">
          {name}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
