/*
 * Draws a short boxed list of the company's people, with a link to the whole list. The record
 * passes a row check first, then its leading rows become pressable lines that open a person by id.
 * The link pushes the record itself rather than the shortened rows, so the next screen has the
 * whole list to draw from.
 */
import React, { memo, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../../component/icon/FontAwesome5';
import { SeparatorSmallSpaced } from '../../component/common/Separator';
import { RouteNames } from '../../config/RouteNames';
import { ThemeContext } from '../../context/ThemeContext';
import { useAppNavigation } from '../../navigation/AppNavigation';
import { StockSectionTitle, StockShowAllLink } from './StockDetailParts';
import type { StockCorporateFigureResponse } from './StockDetailTypes';
import { displayText } from './StockDisplayText';
import { rowId } from './StockListRowParts';
import { firstRows, hasRows } from './StockListRows';

const T = 'stock.section.corporateFigure';
/**
 * The row check and the row read share this key, so both look at the same list of the record.
 */
const LIST = 'corporateFigureList';

type Props = { data: StockCorporateFigureResponse | null | undefined };

/** "Corporate Figure": five of the company's people by name, each with their role, in a box. */
export const StockCorporateFigure = memo(function StockCorporateFigure({ data }: Props) {
  const navigation = useAppNavigation();
  const { themeStyle } = useContext(ThemeContext);
  // Pushes the record as received, so the full screen needs no request of its own. The null check
  // satisfies the type: the link is drawn only once the record has rows. The callback changes only
  // with the navigation object or the record.
  const showAll = useCallback(() => {
    if (data) navigation.push(RouteNames.STACK_STOCK_CORPORATE_FIGURE_FULL, { data });
  }, [navigation, data]);
  // Has to follow the hooks above: the record may arrive after the first render, and returning
  // before them would change the number of hooks between two renders.
  if (!hasRows(data, LIST)) return null;
  const rows = firstRows(data?.[LIST], 'name', true);
  return (
    <View testID={T}>
      <StockSectionTitle title="Corporate Figure" testID={`${T}.title`} />
      <View style={[styles.box, themeStyle.grayBorderColor]}>
        {rows.map((row, index) => {
          // A row whose id does not read is still drawn with name and role, but it is disabled and
          // opens nothing.
          const id = rowId(row.publicFigureId);
          // Numbered by position, as is the React key, so rows lacking an id or sharing one still
          // stay distinct. The first row ends in ".row.0" and has no separator above it.
          const testID = `${T}.row.${index}`;
          return (
            <React.Fragment key={index}>
              {index > 0 ? <SeparatorSmallSpaced /> : null}
              <Pressable
                testID={testID}
                disabled={id === undefined}
                onPress={() => {
                  // Repeats the disabled condition because the type checker cannot infer it from
                  // that prop; the route parameter needs a defined id.
                  if (id !== undefined) navigation.push(RouteNames.STACK_CORPORATE_FIGURE_DETAIL, { id });
                }}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Text testID={`${testID}.name`} style={[themeStyle.text.small, styles.name]}>
                  {displayText(row.name)}
                </Text>
                <View style={styles.roleCell}>
                  <Text testID={`${testID}.role`} style={[themeStyle.text.small, styles.role]}>
                    {displayText(row.role)}
                  </Text>
                  <FontAwesome5 name="chevron-right" solid style={[themeStyle.text.small, styles.chevron]} />
                </View>
              </Pressable>
            </React.Fragment>
          );
        })}
      </View>
      <View style={styles.afterBox} />
      <StockShowAllLink
        label="Show all corporate figure"
        onPress={showAll}
        separated={false}
        testID={`${T}.more`}
      />
    </View>
  );
});

/**
 * Name and role cell split the width 4:3. The role may shrink, so a long one wraps instead of
 * pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  pressed: { opacity: 0.7 },
  name: { flex: 4 },
  roleCell: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 5,
  },
  role: { flexShrink: 1, textAlign: 'right' },
  chevron: { marginLeft: 8 },
  afterBox: { height: 5 },
});
