import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '../lib/argb';

const PHONE_WIDTH = 480;

// On a wide window the app stays a centred column of phone width.
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outside}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', backgroundColor: argb(0xff101010) },
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, overflow: 'hidden' },
});
