/** The Menu's collapsible sections: a header row that opens and closes a body. */
import FontAwesome from '../../component/icon/FontAwesome';
import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { animateNextLayout } from '../../component/common/animateNextLayout';
import { Separator, SeparatorSmall } from '../../component/common/Separator';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { navigateTo } from '../../navigation/NavigationUtil';
import type { BrokerRecord } from '../../data/broker/BrokerRecord';
import { TopBrokerView } from '../../component/broker/TopBrokerView';
import { MenuIcon } from './MenuRowParts';
import type { MenuLink, PartnerApp } from './MenuTables';
import { PartnerAppView } from './PartnerAppView';

/**
 * Taken from the icon component's own props, so a name that component does not accept fails at
 * compile time.
 */
type IconName = React.ComponentProps<typeof FontAwesome>['name'];

/**
 * These two titles are keys as well as labels: MenuCollapseTile compares against them, so a caller
 * must pass the constant and not a copy of its words.
 */
export const PARTNER_APPS_TITLE = 'Partner Apps';
export const TOP_BROKERS_TITLE = 'Top Brokers';

/** The section's open flag; each change is animated. */
function useExpanded(): [boolean, () => void] {
  // Each section has its own flag, so opening one leaves the others as they are. It starts closed
  // and is forgotten when the section unmounts.
  const [expanded, setExpanded] = useState(false);
  const toggleExpand = () => {
    // Called before the state change, so that the layout caused by that change is the next one.
    animateNextLayout();
    // The updater form works from the latest value: two presses handled before a render go false,
    // true, false, where a captured value would give true twice.
    setExpanded((open) => !open);
  };
  return [expanded, toggleExpand];
}

type HeaderProps = { icon: IconName; title: string; expanded: boolean; onPress: () => void; testID: string };

/**
 * Holds no state; the open flag and the toggle come from MenuSection. The arrow's testID tells the
 * state as well: a closed "menu.topBrokers" section has "menu.topBrokers.header.arrow.down".
 */
function SectionHeader({ icon, title, expanded, onPress, testID }: HeaderProps) {
  const { themeStyle } = useContext(ThemeContext);
  return (
    <>
      <Pressable style={styles.header} onPress={onPress} testID={testID}>
        <MenuIcon name={icon} />
        <Text style={[themeStyle.text.normal, styles.title]}>{title}</Text>
        <View style={styles.arrow}>
          <FontAwesome
            name={expanded ? 'angle-up' : 'angle-down'}
            size={themeStyle.text.medium.fontSize}
            style={themeStyle.color}
            testID={`${testID}.arrow.${expanded ? 'up' : 'down'}`}
          />
        </View>
      </Pressable>
      <SeparatorSmall />
    </>
  );
}

type SectionProps = { icon: IconName; title: string; testID: string; children: React.ReactNode };

/** A section: its header and, while open, its body. */
function MenuSection({ icon, title, testID, children }: SectionProps) {
  // The body is mounted only while the section is open. Closing it unmounts the children, so state
  // kept inside them is lost and they start afresh at the next opening.
  const [expanded, toggleExpand] = useExpanded();
  return (
    <View testID={testID}>
      <SectionHeader
        icon={icon}
        title={title}
        expanded={expanded}
        onPress={toggleExpand}
        testID={`${testID}.header`}
      />
      {expanded ? children : null}
    </View>
  );
}

/**
 * The types do not tie `title` to the kind of `list`: partner apps under the brokers' title would
 * still compile. The caller has to keep the two in step.
 */
type TileProps = {
  icon: IconName;
  title: string;
  list: readonly PartnerApp[] | readonly BrokerRecord[] | null | undefined;
  testID: string;
};

/** A section of tiles: the partner apps or the top brokers, chosen by the title. */
export function MenuCollapseTile({ icon, title, list, testID }: TileProps) {
  // Stays null for a title that is neither constant; the section then opens to its separator
  // alone.
  let body: React.ReactNode = null;
  // The casts only satisfy the compiler. They check nothing at run time, and a null or undefined
  // list goes through to the view unchanged.
  if (title === PARTNER_APPS_TITLE) body = <PartnerAppView list={list as readonly PartnerApp[]} />;
  else if (title === TOP_BROKERS_TITLE) body = <TopBrokerView list={list as readonly BrokerRecord[]} />;
  return (
    <MenuSection icon={icon} title={title} testID={testID}>
      {body}
      <Separator />
    </MenuSection>
  );
}

/**
 * Unlike the tiles, this list has one kind of entry, so its title is purely a label.
 */
type ListProps = {
  icon: IconName;
  title: string;
  list: readonly MenuLink[] | null | undefined;
  testID: string;
};

/** A section of links to the Menu stack's pages. */
export function MenuCollapseList({ icon, title, list, testID }: ListProps) {
  // Each link's `url` is used as a route name for navigateTo and also ends the row's testID, while
  // `id` is the React key and so must be unique within the list. A null or undefined list counts
  // as empty: the header still shows and opens to nothing.
  const navigation = useAppNavigation<typeof RouteNames.STACK_MENU>();
  const { themeStyle } = useContext(ThemeContext);
  return (
    <MenuSection icon={icon} title={title} testID={testID}>
      {(list ?? []).map((link) => (
        <View key={link.id}>
          <Pressable
            style={styles.link}
            onPress={() => navigateTo(navigation, link.url)}
            testID={`${testID}.link.${link.url}`}
          >
            <Text style={themeStyle.text.small}>{link.title}</Text>
          </Pressable>
          <SeparatorSmall />
        </View>
      ))}
    </MenuSection>
  );
}

/**
 * The title and the arrow share the width left by the icon six to one. The links' left padding of
 * 40 sets them in from the header.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  title: { flex: 6 },
  arrow: { flex: 1, alignItems: 'center' },
  link: { paddingTop: 10, paddingBottom: 10, paddingLeft: 40 },
});
