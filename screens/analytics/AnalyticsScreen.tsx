/*
 * Loads the student's activity once and draws it as a dashboard, or shows a loading or failure
 * view instead. The answer's subjects are decorated inside the load and kept in state;
 * analyticsDraw then turns them into chart columns, progress cards and insight rows. That step
 * also takes a drawing number, because the chart orders tied subjects differently on the first
 * drawing than on later ones. The small components below only lay out values that are already
 * prepared, and both kinds of progress bar share Meter.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  analyticsDraw,
  decorateSubjects,
  summaryCards,
  type AnalyticsDraw,
  type DecoratedSubject,
  type InsightRow,
  type ProgressCard,
  type SummaryCardView,
  type VisitedColumn,
} from './analyticsRules';
import * as analytics from '../../api/analytics';
import type { ActivitySummary } from '../../contracts';
import { useUserDetails } from '../../state/ContextProvider';
import { useLatest } from '../../state/hooks';
import { colors, fontSize, radius, space } from '../../theme';
import { useLoad } from '../../state/useLoad';
import { Card, ErrorView, Header, LoadingView, Screen, SectionHeading } from '../../components/ui';
import type { DrawerRouteProps } from '../../navigation/params';

/**
 * Subjects are stored in the order received. The progress order is worked out for each drawing and
 * must not be written back here, or the first chart would lose its tie order.
 */
type Received = { summary: ActivitySummary; subjects: DecoratedSubject[] };

/**
 * Which drawing of `answer` this is: the first, until the screen draws again because one of
 * `inputs` (the rest of what it draws from) has changed; every drawing after that is the same.
 */
function useDrawing(answer: object | undefined, inputs: readonly unknown[]): number {
  // Holds the answer last seen together with the inputs it was first drawn with. Before any answer
  // there is none to compare.
  const [first, setFirst] = useState<{ answer?: object; inputs: readonly unknown[] }>({
    inputs: [],
  });
  // Setting state while rendering makes React run the component again at once, before its children
  // are drawn. The identity check ends the loop: on the second pass the stored answer is this one.
  // A reload that brings a new object starts again at drawing 1.
  if (answer && first.answer !== answer) {
    // The answer has just arrived: note what it is drawn with.
    setFirst({ answer, inputs });
    return 1;
  }
  // The caller builds a new array on each render, so the arrays are compared item by item;
  // comparing the arrays themselves would report a change every time. Items are compared by
  // identity, so a copied user object counts as changed.
  const same =
    inputs.length === first.inputs.length && inputs.every((v, i) => v === first.inputs[i]);
  return answer && !same ? 2 : 1;
}

/** The student's activity: summary counts, the most visited subjects, progress and insights. */
export default function AnalyticsScreen({ navigation }: DrawerRouteProps<'Analytics'>) {
  const { userDetails } = useUserDetails();
  // The load has an empty dependency list, so it reads the user through a ref at the time it runs
  // and not from the render that created it.
  const user = useLatest(userDetails);

  // Loads once, when the screen is first shown; the figures stay until sign-out.
  const activity = useLoad<Received>(
    async () => {
      const { summary, info } = await analytics.activity(user.current);
      // Decorating here, before any reordering, ties each colour to the subject's received
      // position. It also yields one array for each answer, which keeps the useMemo below from
      // recomputing on every render.
      return { summary, subjects: decorateSubjects(info) };
    },
    [],
    { logAs: 'Error fetching analytics:' },
  );
  // For example, the answer arrives with the first user object and gives 1; a render with the same
  // object still gives 1; new details give 2, and tied subjects may then swap places in the chart.
  const drawing = useDrawing(activity.data, [userDetails]);
  const subjects = activity.data?.subjects;
  const view = useMemo(
    () => (subjects ? analyticsDraw(subjects, drawing) : undefined),
    [subjects, drawing],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // This must stay below the hooks, which React needs to run in the same order on every render. It
  // also comes before the failure check, because during the first load there is no data yet
  // either.
  if (activity.loading) return <LoadingView label="Loading analytics" />;
  const header = <Header variant="bar" title="Analytics" onBack={goBack} />;
  // An answer with an empty list does not end up here: an empty array is truthy, so it still gets
  // a view and the dashboard shows its empty state. Having no data means that the load failed.
  if (!activity.data || !view) {
    return (
      <Screen header={header} scroll={false}>
        <ErrorView message="Your analytics could not be loaded." onRetry={activity.reload} />
      </Screen>
    );
  }
  return (
    <Screen header={header} contentStyle={styles.content}>
      <Dashboard summary={activity.data.summary} view={view} />
    </Screen>
  );
}

/**
 * The sections treat missing data differently. The chart and its heading disappear without
 * columns, progress shows a line of text, and the insights card is drawn even without rows. The
 * encouragement block is added below them and replaces nothing. Keys include the index because two
 * subjects may share a name.
 */
function Dashboard({ summary, view }: { summary: ActivitySummary; view: AnalyticsDraw }) {
  return (
    <>
      <SectionHeading>Summary</SectionHeading>
      {/* Reachable by keyboard too: the last cards are off screen at first. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.summaryRow}
        tabIndex={0}
        role="region"
        accessibilityLabel="Summary counts"
      >
        {summaryCards(summary).map((card) => (
          <SummaryCard key={card.label} {...card} />
        ))}
      </ScrollView>

      {view.columns.length > 0 ? (
        <>
          <SectionHeading>Most Visited Subjects</SectionHeading>
          <Card style={styles.box}>
            <View style={styles.chart} role="list" accessibilityLabel="Most Visited Subjects">
              {view.columns.map((column, i) => (
                <ChartColumn key={`${i}-${column.subject}`} column={column} />
              ))}
            </View>
          </Card>
        </>
      ) : null}

      <SectionHeading>Top 5 Subject Progress</SectionHeading>
      {view.progress.length === 0 ? (
        <Text style={styles.none}>No subject progress data available</Text>
      ) : (
        view.progress.map((card, i) => <ProgressRow key={`${i}-${card.subject}`} card={card} />)
      )}

      <SectionHeading>Mcq Insights</SectionHeading>
      <Card style={[styles.box, styles.insights]}>
        {view.insights.map((row, i) => (
          <InsightLine key={`${i}-${row.subject}`} row={row} />
        ))}
      </Card>

      {view.empty ? (
        <View style={styles.empty}>
          <Ionicons name="bar-chart-outline" size={64} color={colors.grey} aria-hidden />
          <Text style={styles.emptyTitle}>Start learning to see your progress!</Text>
          <Text style={styles.emptyText}>
            Your analytics will appear here as you engage with content.
          </Text>
        </View>
      ) : null}
    </>
  );
}

function SummaryCard({ icon, label, value, color }: SummaryCardView) {
  return (
    <Card style={styles.summaryCard}>
      <Ionicons name={icon} size={28} color={color} aria-hidden />
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={styles.summaryValue}>{value}</Text>
    </Card>
  );
}

/**
 * The label arrives already shortened and the bar height already computed, for example 32 for 4
 * visits. The bar is hidden from screen readers because the texts around it carry the same
 * information.
 */
function ChartColumn({ column }: { column: VisitedColumn }) {
  return (
    <View style={styles.column} role="listitem">
      <Text style={styles.columnPercent}>{`${column.percent}%`}</Text>
      <View
        style={[styles.columnBar, { height: column.barHeight, backgroundColor: column.color }]}
        aria-hidden
      />
      <Text style={styles.columnName} numberOfLines={2}>
        {column.label}
      </Text>
      <Text style={styles.columnCount}>{column.count}</Text>
    </View>
  );
}

/** A bar whose fill in `color` covers `percent` of its width; read out as that percentage. */
function Meter({ percent, color, label }: { percent: number; color: string; label: string }) {
  // The fill and the spoken value both use the limited number, so they agree and stay within the
  // declared 0 to 100: 120 becomes 100 and -5 becomes 0.
  const value = Math.max(0, Math.min(100, percent));
  // Without "as const" the type would be a plain string, which the width style does not accept as
  // a percentage.
  const width = `${value}%` as const;
  return (
    <View
      style={styles.track}
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      aria-valuetext={`${value}%`}
    >
      <View style={[styles.fill, { width, backgroundColor: color }]} />
    </View>
  );
}

/**
 * The card's text, such as "Science - 4/5", also names its bar, so the bar makes sense when read
 * out alone.
 */
function ProgressRow({ card }: { card: ProgressCard }) {
  return (
    <Card style={styles.progress}>
      <View style={styles.line}>
        <Ionicons name={card.icon} size={22} color={card.color} aria-hidden />
        <Text style={styles.progressText}>{card.text}</Text>
        <Text style={styles.percent}>{`${card.percent}%`}</Text>
      </View>
      <Meter percent={card.percent} color={card.color} label={card.text} />
    </Card>
  );
}

/**
 * The bar's share is not printed, only the clicks are; the percentage reaches the reader through
 * Meter. The word "clicks" in the label tells this bar from the progress bar of the same subject.
 */
function InsightLine({ row }: { row: InsightRow }) {
  return (
    <View style={styles.insight}>
      <View style={styles.line}>
        <Text style={styles.insightName}>{row.subject}</Text>
        <Text style={styles.clicks}>{`${row.clicks} clicks`}</Text>
      </View>
      <Meter percent={row.percent} color={row.color} label={`${row.subject} clicks`} />
    </View>
  );
}

/**
 * Some values depend on each other. Chart columns align at the bottom, and columnName reserves 30,
 * two lines of 15, so that a one-line name does not lower its bar below its neighbours'. The chart
 * has no fixed height, because bars grow with the visits. In track, the hidden overflow clips the
 * fill to the rounded ends.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: space.xxxl },
  summaryRow: { paddingHorizontal: space.lg, paddingVertical: space.xs, gap: space.md },
  summaryCard: { width: 120, padding: space.md, gap: space.xs },
  summaryLabel: { fontSize: fontSize.caption, color: colors.textMuted },
  summaryValue: { fontSize: fontSize.heading, fontWeight: '700', color: colors.text },
  box: { marginHorizontal: space.lg, padding: space.lg },
  chart: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
  column: { flex: 1, alignItems: 'center', gap: space.xs },
  columnPercent: { fontSize: fontSize.caption, color: colors.textMuted },
  columnBar: { width: 16, borderRadius: radius.sm },
  columnName: {
    alignSelf: 'stretch',
    minHeight: 30,
    fontSize: fontSize.caption,
    lineHeight: 15,
    color: colors.text,
    textAlign: 'center',
  },
  columnCount: { fontSize: fontSize.small, fontWeight: '700', color: colors.text },
  none: { marginHorizontal: space.lg, fontSize: fontSize.small, color: colors.textMuted },
  progress: {
    marginHorizontal: space.lg,
    marginBottom: space.sm,
    padding: space.md,
    gap: space.sm,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  progressText: { flex: 1, fontSize: fontSize.body, color: colors.text },
  percent: { fontSize: fontSize.body, fontWeight: '700', color: colors.text },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.greyLight, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  insights: { gap: space.lg },
  insight: { gap: space.sm },
  insightName: { flex: 1, fontSize: fontSize.body, color: colors.text },
  clicks: { fontSize: fontSize.small, color: colors.textMuted },
  empty: { alignItems: 'center', marginTop: space.xxxl, marginHorizontal: space.xxl },
  emptyTitle: {
    marginTop: space.md,
    fontSize: fontSize.large,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: space.xs,
    fontSize: fontSize.small,
    color: colors.text,
    textAlign: 'center',
  },
});
