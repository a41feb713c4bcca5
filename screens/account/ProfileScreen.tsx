/*
 * Draws the profile tab and handles its presses. The name and e-mail come from the shared user
 * details on each render, while a picked photo is held in this component's state alone. The option
 * cards are built from one table and all go through `choose`, which either navigates or opens the
 * share sheet. The copy, photo and share handlers are async and nothing awaits them, so each
 * catches its own failures: a failed copy is told to the user, the other two are only logged.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserDetails } from '../../state/ContextProvider';
import { settings } from '../../lib/settings';
import { colors, fontSize, radius, shadow, space } from '../../theme';
import { Card, Screen } from '../../components/ui';
import type { TabScreenProps } from '../../navigation/params';
import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { debugLog } from '../../platform/log';
import { pickPhoto } from '../../platform/photoPicker';
import { share } from '../../platform/share';

/**
 * The text on the page, the copied text and the failure message all read this constant, so they
 * cannot differ.
 */
const REFERRAL_CODE = 'ABC123010101';
/**
 * A target that is not a route name. As a const it has the literal type '#', which lets `Option`
 * list it and lets `choose` tell it from the routes.
 */
const SHARE_MARKER = '#';

/**
 * Taken from the icon component's own props, so a misspelt icon name does not compile.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];
/**
 * One card. The title is also its React key, so two options must not share one.
 */
type Option = {
  icon: IconName;
  title: string;
  subtitle: string;
  /**
   * A new destination has to be added here first; it must be a route that can be opened without
   * parameters, because `choose` passes none.
   */
  target: 'Editprofile' | 'Contactus' | typeof SHARE_MARKER;
};

/**
 * The cards appear in this order.
 */
const OPTIONS: Option[] = [
  {
    icon: 'person',
    title: 'Edit Profile',
    subtitle: 'Your KYC Information',
    target: 'Editprofile',
  },
  {
    icon: 'chatbox-ellipses',
    title: 'Contact Us',
    subtitle: 'Get help with your queries',
    target: 'Contactus',
  },
  {
    icon: 'share-social',
    title: 'Share',
    subtitle: 'Invite other students to join',
    target: SHARE_MARKER,
  },
];

/**
 * The label is the React key, the visible text and the accessibility label at once, so it must be
 * unique.
 */
const COINS = [
  { label: 'Gold - 200', colour: colors.gold },
  { label: 'Silver - 600', colour: colors.grey },
];

/** The profile tab: who is signed in, the referral code, the coins and three options. */
export default function ProfileScreen({ navigation }: TabScreenProps<'TimeTable'>) {
  // Members may be absent until the details arrive, and each then reads as ''. With {} the name
  // line is a single space; with only fname 'Asha' it is 'Asha '.
  const { userDetails } = useUserDetails();
  // The URI of the picked photo; null shows the bundled picture. It is lost when the screen
  // unmounts.
  const [avatar, setAvatar] = useState<string | null>(null);

  const copyToClipboard = async () => {
    try {
      // Awaited so that a failure lands in the catch below. Without the await, "Copied!" would
      // appear before the outcome is known.
      await copyText(REFERRAL_CODE);
      showAlert('Copied!', 'Referral Code has been copied.');
    } catch (e) {
      debugLog('Copy error:', e);
      // The message spells out the code so that it can still be noted by hand.
      showAlert('Not copied', `The referral code could not be copied. It is ${REFERRAL_CODE}.`);
    }
  };

  const openGallery = async () => {
    try {
      const picked = await pickPhoto();
      // A new pick replaces the earlier URI. A cancel leaves the picture alone and is logged;
      // another kind of result is passed over silently.
      if (picked.kind === 'picked') setAvatar(picked.uri);
      else if (picked.kind === 'cancelled') debugLog('User cancelled image picker');
    } catch (e) {
      // Anything can be thrown, not just an Error, so both forms are turned into text: `new
      // Error('no library')` logs "ImagePicker Error: no library", and a thrown string 'x' logs
      // "ImagePicker Error: x".
      debugLog(`ImagePicker Error: ${e instanceof Error ? e.message : String(e)}`);
    }
  };

  const shareApp = async () => {
    try {
      // Two settings are passed because the link in the message and the link handed over as
      // `iosUrl` are configured separately.
      const outcome = await share({
        title: 'My App',
        message: settings.shareLink,
        iosUrl: settings.storeLink,
      });
      // Only this outcome needs words: the link went to the clipboard and no sheet opened, so the
      // user would otherwise see nothing happen.
      if (outcome === 'copied') {
        showAlert(
          'Link copied',
          `This browser cannot open a share sheet, so the link was copied: ${settings.shareLink}`,
        );
      }
    } catch (e) {
      debugLog('Share error:', e);
    }
  };

  const choose = (option: Option) => {
    // `shareApp` is started without await, which is fine because it catches its own errors. Past
    // this test the type of `target` is narrowed to the two route names, which is what `navigate`
    // accepts.
    if (option.target === SHARE_MARKER) shareApp();
    else navigation.navigate(option.target);
  };

  // The camera button must stay inside the avatar's wrapper, since its absolute position is
  // measured from that view. Its `hitSlop` of 6 on each side widens the 32-point button to a
  // 44-point target. The icons in the cards are hidden from assistive technology, which leaves the
  // title and subtitle as the card's name.
  return (
    <Screen inset={false} background="page" contentStyle={styles.page}>
      <ImageBackground
        source={require('../../assets/profile-banner.png')}
        resizeMode="cover"
        style={styles.banner}
      >
        <View style={styles.avatarWrap}>
          <Image
            source={avatar ? { uri: avatar } : require('../../assets/avatar.png')}
            style={styles.avatar}
            accessible
            accessibilityRole="image"
            accessibilityLabel="Profile picture"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose a profile picture"
            hitSlop={6}
            onPress={openGallery}
            style={styles.camera}
          >
            <Ionicons name="camera" size={18} color={colors.white} />
          </Pressable>
        </View>
        <Text
          style={styles.name}
          role="heading"
          testID="profile-name"
        >{`${userDetails.fname ?? ''} ${userDetails.lname ?? ''}`}</Text>
        <Text style={styles.email} testID="profile-email">
          {userDetails.email ?? ''}
        </Text>

        <Text style={styles.referralTitle}>Your Referral Code</Text>
        <View style={styles.referral}>
          <Text style={styles.code} selectable>
            {REFERRAL_CODE}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy referral code"
            onPress={copyToClipboard}
            style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
          >
            <Ionicons name="copy-outline" size={16} color={colors.white} />
            <Text style={styles.copyText}>Copy</Text>
          </Pressable>
        </View>
      </ImageBackground>

      <View style={styles.coins}>
        {COINS.map((coin) => (
          // A tap shows it was touched; the coins do nothing yet.
          <Pressable
            key={coin.label}
            accessible
            accessibilityLabel={coin.label}
            // A figure to read, not a control: it takes no keyboard stop.
            focusable={false}
            style={({ pressed }) => [styles.coin, pressed && styles.pressed]}
          >
            <Ionicons name="card-outline" size={30} color={coin.colour} />
            <Text style={styles.coinText}>{coin.label}</Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.options}>
        {OPTIONS.map((option) => (
          // Named by its text: the title, then the line under it.
          <Card key={option.title} onPress={() => choose(option)} style={styles.option}>
            <View style={styles.optionIcon}>
              <Ionicons name={option.icon} size={22} color={colors.brand} aria-hidden />
            </View>
            <View style={styles.optionText}>
              <Text style={styles.optionTitle}>{option.title}</Text>
              <Text style={styles.optionSubtitle}>{option.subtitle}</Text>
            </View>
            <Ionicons name="chevron-forward" size={20} color={colors.textMuted} aria-hidden />
          </Card>
        ))}
      </View>
    </Screen>
  );
}

/**
 * The wrapper and the picture share this size, so the camera button sits at the picture's corner.
 * Half of it, 48, is the radius that makes the picture a circle.
 */
const AVATAR = 96;

/**
 * Laid behind the e-mail and the referral title. Black at 0.3 leaves 70% of the colour below, so a
 * channel of 200 becomes 140.
 */
const TEXT_VEIL = 'rgba(0, 0, 0, 0.3)';

/**
 * Round parts use half their side as radius: 16 for the 32-point camera button, 20 for the
 * 40-point option icon. In `referral`, `paddingLeft` wins over the general `padding` whatever
 * their order. `flex: 1` gives the coins equal widths, and on `optionText` it fills the row,
 * keeping the chevron at the far edge and letting long text wrap.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: space.xxl },
  banner: {
    // The picture covers this block only.
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: space.xxl,
    paddingBottom: space.xl,
    paddingHorizontal: space.xl,
  },
  avatarWrap: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.nearBlack,
    borderWidth: 2,
    borderColor: colors.white,
  },
  name: {
    marginTop: space.md,
    fontSize: fontSize.heading,
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
  },
  // The window's width, so that a long address breaks rather than runs out of it.
  // The banner's light blue leaves white small text at 3:1; a dark veil under it gives 4.5:1.
  email: {
    maxWidth: '100%',
    marginTop: space.xxs,
    marginHorizontal: space.lg,
    paddingHorizontal: space.sm,
    borderRadius: radius.sm,
    backgroundColor: TEXT_VEIL,
    fontSize: fontSize.body,
    color: colors.white,
    textAlign: 'center',
  },
  referralTitle: {
    marginTop: space.lg,
    paddingHorizontal: space.sm,
    borderRadius: radius.sm,
    backgroundColor: TEXT_VEIL,
    fontSize: fontSize.small,
    fontWeight: '600',
    color: colors.white,
  },
  // In a narrow window the Copy button goes under the code.
  referral: {
    marginTop: space.sm,
    maxWidth: '90%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.md,
    paddingLeft: space.lg,
    padding: space.xs,
    gap: space.md,
  },
  code: { fontSize: fontSize.large, fontWeight: '700', letterSpacing: 1, color: colors.text },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    backgroundColor: colors.text,
    borderRadius: radius.sm,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
  },
  copyText: { color: colors.white, fontSize: fontSize.small, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  coins: {
    flexDirection: 'row',
    gap: space.md,
    paddingHorizontal: space.lg,
    marginTop: space.lg,
  },
  coin: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.md,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    ...shadow.card,
  },
  coinText: { marginTop: space.xs, fontSize: fontSize.body, fontWeight: '600', color: colors.text },
  options: { paddingHorizontal: space.lg, marginTop: space.lg, gap: space.md },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.md,
    gap: space.md,
  },
  optionIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  optionText: { flex: 1 },
  optionTitle: { fontSize: fontSize.large, fontWeight: '700', color: colors.text },
  optionSubtitle: { marginTop: space.xxs, fontSize: fontSize.small, color: colors.textMuted },
});
