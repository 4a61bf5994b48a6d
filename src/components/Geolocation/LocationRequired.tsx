import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenterAnimation } from '@/components/UI/CenterAnimation';
import startupAnimation from '@/img_global/startup.json';

import { LocationPermissionRequired } from './LocationPermissionRequired';
import { LocationPositionRequired } from './LocationPositionRequired';
import { useLocationStorage } from './useLocationStorage';

/** Shows its content only with the location permission and a fresh position. */
export function LocationRequired({ children }: { children?: ReactNode }) {
  const { location } = useLocationStorage();
  return (
    <View style={styles.area}>
      {/* Seen only while the inner guards draw nothing; their own screens cover it. */}
      {!location && (
        <CenterAnimation source={startupAnimation} duration={5000}>
          Obtendo localização...
        </CenterAnimation>
      )}
      <LocationPermissionRequired>
        <LocationPositionRequired>{children}</LocationPositionRequired>
      </LocationPermissionRequired>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
