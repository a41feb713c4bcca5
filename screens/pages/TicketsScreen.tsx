/*
 * Lists the tickets that ticketsFor returns for the chosen status chip, each drawn as a card with
 * number, text, date and status badge. The filter state is what drives the list: pressing a chip
 * sets it, and the next render marks that chip and asks ticketsFor again. The search field, the
 * chips and the button are built as elements first, then placed either around the list or, in a
 * low window, inside it as header and footer. Filter and typed text live in the screen itself, so
 * a switch between the two layouts loses neither.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FILTERS, chipLabel, ticketsFor, type Ticket, type TicketFilter } from './tickets';
import { colors, fixedPair, fontSize, radius, space } from '../../theme';
import { Button, Card, ChoiceGroup, ChoiceOption, Header, Screen } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';

/**
 * One body shared by all cards; supportPages.test.tsx compares it word for word.
 */
const TICKET_TEXT =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum';

function TicketCard({ ticket }: { ticket: Ticket }) {
  // Only the exact status 'Resolved' gets the success colours; any other value falls to the
  // pending ones, while the badge still prints the status itself.
  const resolved = ticket.status === 'Resolved';
  return (
    <Card style={styles.card}>
      <Text style={styles.number}>{ticket.number}</Text>
      <Text style={styles.text}>{TICKET_TEXT}</Text>
      <View style={styles.footer}>
        <Text style={styles.date}>{`Date - ${ticket.date}`}</Text>
        <Text style={[styles.badge, resolved ? styles.resolved : styles.pending]}>
          {ticket.status}
        </Text>
      </View>
    </Card>
  );
}

/** Sample support tickets with a status filter; nothing is fetched or sent. */
export default function TicketsScreen({ navigation }: DrawerRouteProps<'Ticket'>) {
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<TicketFilter>('All');
  // Height of the system area at the bottom edge. It is added to the floating button's offset: an
  // inset of 34 puts the button at space.xl + 34. The low-window layout does not need it for the
  // button, which is then part of the list.
  const { bottom } = useSafeAreaInsets();

  // On a short window (400 % zoom) the search, the chips and the button scroll with the
  // list, which would otherwise be a slit between them.
  const short = useWindowDimensions().height < SHORT_WINDOW;
  // An element, not a component function: passed as ListHeaderComponent, an inline function would
  // be a new component type on each render, and the text field would remount and lose focus at
  // every key press.
  const top = (
    <>
      <View style={styles.search}>
        <Ionicons name="search-outline" size={20} color={colors.textMuted} />
        {/* Holds what is typed; the list follows the chosen chip only. */}
        <TextInput
          style={styles.searchInput}
          value={search}
          onChangeText={setSearch}
          placeholder="search Ticket Number...."
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="search Ticket Number"
        />
      </View>
      <ChoiceGroup label="Status" style={styles.chips}>
        {FILTERS.map((f) => {
          // The filter holds one value, so choosing a chip releases the previous one. Pressing the
          // chosen chip again sets the same value and changes nothing.
          const chosen = f === filter;
          return (
            <ChoiceOption
              key={f}
              checked={chosen}
              onPress={() => setFilter(f)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              {/* Highlighted: the brand colour itself under white. */}
              <Text
                style={[styles.chipText, chosen && styles.chipTextChosen]}
                {...fixedPair(chosen && 'white-on-brand')}
              >
                {chipLabel(f)}
              </Text>
            </ChoiceOption>
          );
        })}
      </ChoiceGroup>
    </>
  );
  const create = (
    // Does nothing: there is no way to file a ticket yet.
    <Button label="Create New Ticket" onPress={() => undefined} />
  );

  // Screen is told not to scroll because the FlatList does the scrolling; a vertical scroll view
  // around it would defeat its windowing. The height test is strict: a window of 559 puts
  // everything into the list, one of 560 keeps the button floating.
  return (
    <Screen
      scroll={false}
      background="white"
      header={
        <Header
          title="Ticket"
          glyph="chevron-back"
          align="center"
          onBack={() => navigation.goBack()}
        />
      }
    >
      {short ? null : top}
      <FlatList
        data={ticketsFor(filter)}
        keyExtractor={(t) => t.id}
        renderItem={({ item }) => <TicketCard ticket={item} />}
        contentContainerStyle={short ? styles.listShort : styles.list}
        ListHeaderComponent={short ? top : null}
        ListFooterComponent={short ? <View style={styles.createInList}>{create}</View> : null}
      />
      {short ? null : (
        // Placed from the screen's edge, below the safe-area padding the list keeps clear of.
        <View style={[styles.create, { bottom: space.xl + bottom }]} pointerEvents="box-none">
          {create}
        </View>
      )}
    </Screen>
  );
}

/**
 * Bottom padding of the list while the button floats over it. The number does not follow the
 * button's size, so a taller button or a larger offset needs a larger value here, or the last card
 * ends up covered.
 */
const CREATE_ROOM = 90;
// Below this window height the whole page scrolls as one list.
const SHORT_WINDOW = 560;

/**
 * In the style arrays above the later entry wins, so chipChosen replaces the chip's fill and
 * border colour but keeps the border width, and a chip does not change size when chosen. The
 * search input's minWidth of 0 lets it shrink in a narrow browser window, and the badge's hidden
 * overflow clips its background to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.lg,
    marginTop: space.sm,
    paddingHorizontal: space.md,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: radius.md,
    backgroundColor: colors.background,
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    height: 44,
    marginLeft: space.sm,
    fontSize: fontSize.body,
    color: colors.text,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  chip: {
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
    borderRadius: radius.xl * 2,
    borderWidth: 1,
    borderColor: colors.brandDeep,
    backgroundColor: colors.white,
  },
  chipChosen: { backgroundColor: colors.brand, borderColor: colors.brand },
  chipText: { fontSize: fontSize.small, fontWeight: '600', color: colors.brandDeep },
  chipTextChosen: { color: colors.white },
  // Room under the last card for the floating button.
  list: { paddingHorizontal: space.lg, paddingTop: space.xs, paddingBottom: CREATE_ROOM },
  listShort: { paddingHorizontal: space.lg, paddingTop: space.xs, paddingBottom: space.xl },
  card: { padding: space.lg, marginBottom: space.md },
  number: { fontSize: fontSize.large, fontWeight: '700', color: colors.text },
  text: {
    marginTop: space.xs,
    fontSize: fontSize.small,
    lineHeight: 20,
    color: colors.textMuted,
  },
  // In a narrow window the badge goes under the date rather than break its word.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.xs,
    marginTop: space.md,
  },
  date: { fontSize: fontSize.small, color: colors.text },
  badge: {
    fontSize: fontSize.caption,
    fontWeight: '700',
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  resolved: { color: colors.success, backgroundColor: colors.successLight },
  pending: { color: colors.danger, backgroundColor: colors.dangerLight },
  create: { position: 'absolute', left: space.lg, right: space.lg },
  createInList: { paddingTop: space.lg },
});
