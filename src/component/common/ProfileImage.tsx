/** The signed-in user's thumbnail, fetched afresh once per start of the app. */
import React, { useContext, useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { ScaledImage } from './ScaledImage';
import { AppConstants } from '../../config/AppConstants';
import { UserContext } from '../../context/UserContext';
import type { AppUser } from '../../data/UserTypes';
import { UserUtil } from '../../data/UserUtil';

/** The thumbnail address of a user: the server's own address, else one made from the file name. */
export function thumbAddressOf(user: AppUser): string {
  return user.appUserThumbUrl || UserUtil.getThumbUrl(user.thumb);
}

/** The address as drawn: "?rc" and the start time, so each start asks for the picture once. */
export function profileImageUri(address: string): string {
  return `${address}?rc${AppConstants.APP_INIT_DATE_TIME}`;
}

type Props = { width?: DimensionValue; testID?: string };

export function ProfileImage({ width = '70%', testID = 'profileImage' }: Props) {
  const { user } = useContext(UserContext);
  const current = user ? thumbAddressOf(user) : undefined;
  // Signing out keeps the last picture: the row that shows it goes with the user anyway.
  const [kept, setKept] = useState(current);
  if (current !== undefined && current !== kept) setKept(current);
  const address = current ?? kept;

  if (!address) return null;
  return (
    <View style={[styles.frame, { width }]} testID={testID}>
      <ScaledImage uri={profileImageUri(address)} styles={styles.image} testID={`${testID}.image`} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  image: { width: '100%', resizeMode: 'contain' },
});
