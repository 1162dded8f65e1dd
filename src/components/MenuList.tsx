import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeConstants as T } from '../config/theme';
import type { MenuEntry } from './menuEntry';

/** A menu's rows, each under a thin line in the primary colour; no line under the last. */
export function MenuList({ entries, renderRow }: { entries: readonly MenuEntry[]; renderRow: (entry: MenuEntry) => ReactNode }) {
  return (
    <View style={styles.menu}>
      {entries.map((entry, index) => (
        <Fragment key={index}>
          <View style={styles.separator} />
          {renderRow(entry)}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { marginHorizontal: 24 },
  separator: { height: 1, backgroundColor: T.PRIMARY },
});
