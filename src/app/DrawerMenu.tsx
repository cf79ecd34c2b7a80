import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, StyleSheet } from 'react-native';

import { images } from '../ui/images';

/** The content of the drawer's menu panel. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} style={styles.panel}>
      <Image
        source={images.logoWide}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Orvane Foundation"
      />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white' },
  logo: { width: '90%', height: 50, alignSelf: 'center', marginVertical: 10 },
});
