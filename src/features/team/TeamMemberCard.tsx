/*
 * Draws one member of a team list as a card with contact buttons below it. The card first derives
 * its lines of text from the member, the language and the signed-in user, then lays them out. A
 * press leads to one of four results: the member's tree, a copied code, a chat or a call. The last
 * two build a link and leave opening it, and reporting a failure, to launchMemberContact. The card
 * keeps no state of its own.
 */
import { moneyText, moneyIsZero } from '@/core/json/models';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { locations } from '@/core/router/routes';
import { useRouter } from '@/core/router/RouterContext';
import { useServices } from '@/core/ServicesProvider';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { memberInitials } from '@/features/team/display';
import {
  launchMemberContact,
  memberDisplayPhone,
  memberTelUri,
  memberWhatsAppUri,
  normaliseMemberPhone,
} from '@/features/team/memberContact';
import type { TeamMember } from '@/features/team/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { StatusChip } from '@/ui/cards/StatusChip';
import { formatDate } from '@/ui/format';
import { AppIcon, type IconName } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { InitialsAvatar } from '@/ui/InitialsAvatar';
import { copyToClipboard } from '@/ui/overlay/clipboard';
import { useMounted } from '@/ui/useMounted';

export interface TeamMemberCardProps {
  readonly member: TeamMember;
  /** Levels 2 and deeper: the sponsor is someone else than the member reading the list. */
  readonly showSponsor: boolean;
}

/** One member of a list, with copy, chat and call; a tap opens the member's tree. */
export function TeamMemberCard({ member, showSponsor }: TeamMemberCardProps) {
  const services = useServices();
  const palette = usePalette();
  const l10n = useL10n();
  const router = useRouter();
  // Launching another app is asynchronous and may end after the card has left the screen, so both
  // launches are given this.
  const mounted = useMounted();
  // The selector picks user alone, so other changes in the session store do not redraw the card.
  const me = useStore(services.session.store, (s) => s.user);
  const code = member.userCode;
  // Null means the number is not usable, as with the mobile 1234. The phone line and both buttons
  // are then left out, so chat and call cannot be pressed.
  const phone = normaliseMemberPhone(member.countryCode, member.mobile);

  // The joining date has its place even when it is missing; the line then reads "Joined -".
  const dates = [l10n.joinedX(formatDate(member.joinedAt))];
  // Both conditions are needed: an inactive member can still carry an activation moment, and
  // "Active since" would contradict the inactive chip.
  if (member.isActive && member.activatedAt) {
    dates.push(l10n.activeSinceX(formatDate(member.activatedAt)));
  }
  // Collected in the order shown. If nothing applies the list stays empty and its line is not
  // drawn, which also avoids an extra gap in the column.
  const facts: string[] = [];
  if (member.teamCount > 0) facts.push(l10n.teamX(member.teamCount));
  // The flag alone is not enough, since a member may come without a sponsor.
  if (showSponsor && member.sponsor) facts.push(l10n.sponsorX(member.sponsor.code));
  // An absent amount and a zero one are both hidden, so "₹0" does not appear, while 999.00 shows
  // as ₹999.
  if (member.selfBusiness && !moneyIsZero(member.selfBusiness)) {
    facts.push(moneyText(member.selfBusiness));
  }

  // The greeting names the member, then the reader with their code, and becomes the prefilled text
  // of the WhatsApp link. Without a signed-in user the empty strings keep the word "undefined" out
  // of it.
  const chat = () => {
    const greeting = l10n.helloXThisIsYZ(member.name, me?.name ?? '', me?.userCode ?? '');
    void launchMemberContact(
      memberWhatsAppUri(member.countryCode, greeting, member.mobile),
      l10n.whatsAppCouldNotBeOpenedOn,
      mounted,
    );
  };
  // Works like chat but with a phone link and no greeting. The promise is not awaited, so the
  // press returns at once; the text passed here is what the user sees if the call cannot be
  // placed.
  const call = () =>
    void launchMemberContact(
      memberTelUri(member.countryCode, member.mobile),
      l10n.callingIsNotAvailableOnThis,
      mounted,
    );

  // The contact buttons stand outside the Ink that opens the tree, so pressing them does not
  // navigate. The code lies inside it, but its own Pressable takes the touch, so a tap there
  // copies without opening the tree. The member's code is part of the test ids to tell the cards
  // of a list apart.
  return (
    <View
      testID={`team-member-${code}`}
      style={[styles.card, { backgroundColor: palette.surface }]}
    >
      <Ink
        radius={12}
        onPress={() => void router.push(locations.teamTree(code))}
        testID={`team-member-open-${code}`}
        contentStyle={styles.main}
      >
        <InitialsAvatar initials={memberInitials(member.name)} size={42} />
        <View style={styles.column}>
          <View style={styles.nameRow}>
            <AppText variant="titleSmall" numberOfLines={2} style={styles.name}>
              {member.name}
            </AppText>
            <StatusChip status={member.isActive ? 'active' : 'inactive'} />
          </View>
          <Pressable
            onPress={() => copyToClipboard(code)}
            accessibilityRole="button"
            accessibilityLabel={code}
            testID={`team-member-copy-${code}`}
            style={styles.codeRow}
            hitSlop={6}
          >
            <AppText
              variant="bodyMedium"
              numberOfLines={1}
              color={palette.primary}
              style={styles.code}
            >
              {code}
            </AppText>
            <AppIcon name="content-copy" size={13} color={palette.primary} />
          </Pressable>
          {phone !== null ? (
            <View style={styles.iconLine}>
              <AppIcon name="phone" size={14} color={palette.textMuted} />
              <AppText variant="bodySmall" numberOfLines={2} color={palette.textMuted}>
                {memberDisplayPhone(member.countryCode, member.mobile)}
              </AppText>
            </View>
          ) : null}
          <MutedLine texts={dates} />
          {facts.length > 0 ? <MutedLine texts={facts} /> : null}
        </View>
      </Ink>
      {phone !== null ? (
        <View style={styles.buttons}>
          <MemberContactButton
            icon="chat"
            label="WhatsApp"
            foreground={palette.success}
            background={palette.successSoft}
            onTap={chat}
            testID={`team-member-whatsapp-${code}`}
          />
          <MemberContactButton
            icon="call"
            label={l10n.call}
            foreground={palette.primary}
            background={palette.primarySoft}
            onTap={call}
            testID={`team-member-call-${code}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The index is enough as a key because the texts hold no state. The row wraps, so a second text
 * moves to a new line when the width runs out.
 */
function MutedLine({ texts }: { readonly texts: readonly string[] }) {
  const palette = usePalette();
  return (
    <View style={styles.wrap}>
      {texts.map((t, i) => (
        <AppText key={i} variant="bodySmall" color={palette.textMuted}>
          {t}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The foreground colours both icon and label, while the background fills the button.
 */
export interface MemberContactButtonProps {
  readonly icon: IconName;
  readonly label: string;
  readonly foreground: string;
  readonly background: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A soft button of the card; it opens another app, so no double-tap guard is needed. */
export function MemberContactButton({
  icon,
  label,
  foreground,
  background,
  onTap,
  testID,
}: MemberContactButtonProps) {
  // The label is passed for accessibility too, so a screen reader gets it whole even when the
  // visible text is cut after two lines.
  return (
    <Ink
      radius={10}
      onPress={onTap}
      testID={testID}
      accessibilityLabel={label}
      style={[styles.button, { backgroundColor: background }]}
      contentStyle={styles.buttonContent}
    >
      <AppIcon name={icon} size={18} color={foreground} />
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.buttonLabel, { color: foreground }]}
      >
        {label}
      </AppText>
    </Ink>
  );
}

/**
 * Some numbers depend on each other. The buttons are indented by 58, which is the main part's
 * padding of 4, the avatar's 42 and the gap of 12, so they line up with the text column; a change
 * to one of these needs the sum redone. The height of 38 is set on the button and on its content,
 * so that icon and label are centred over the full height.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 8 },
  main: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 4 },
  column: { flex: 1, gap: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, ...inter('700') },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  code: { ...inter('700') },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 2 },
  buttons: { flexDirection: 'row', gap: 8, paddingStart: 58, paddingEnd: 4, paddingBottom: 4 },
  button: { flex: 1, minHeight: 38 },
  buttonContent: {
    minHeight: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
  buttonLabel: { fontSize: 13.5, lineHeight: 17, flexShrink: 1, ...inter('700') },
});
