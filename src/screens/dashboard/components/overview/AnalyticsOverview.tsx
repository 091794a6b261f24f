import type { ReactNode } from 'react';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DashboardData } from '../../../../api/types';
import { useT } from '../../../../i18n';
import { ms } from '../../../../ui/scaling';
import type { Palette } from '../../../../ui/theme';
import { Fonts, withAlpha } from '../../../../ui/theme';
import { formatIndianAmount } from '../../../../ui/tree/formatIndianAmount';
import { makeStyles, useTheme } from '../../../../ui/useTheme';
import type { IncomeKind, LegBars } from './overviewFigures';
import {
  describeBusiness,
  describeIncome,
  describeTeam,
  incomeShares,
  legBars,
  ringSlicePath,
  rupees,
  shareText,
  teamFigures,
} from './overviewFigures';

const trackColour = (colors: Palette) => withAlpha(colors.ml_gray, '26');

/** One chart: a heading and a drawing that reads, to a screen reader, as its values in words. */
function ChartBox({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.chart}>
      <Text style={styles.chartTitle} accessibilityRole="header">
        {title}
      </Text>
      <View accessible accessibilityRole="image" accessibilityLabel={description}>
        {children}
      </View>
    </View>
  );
}

/** Left against right; the weaker leg carries a word, not only a colour. */
function LegBarsChart({ bars, format }: { bars: LegBars; format: (value: number) => string }) {
  const { t } = useT();
  const styles = useStyles();
  const rows = [
    ['left', t('dashboard.leftLeg'), bars.left, bars.leftFraction],
    ['right', t('dashboard.rightLeg'), bars.right, bars.rightFraction],
  ] as const;
  return (
    <View style={styles.bars}>
      {rows.map(([leg, label, value, fraction]) => {
        const weaker = bars.weaker === leg;
        return (
          <View key={leg} style={styles.barRow}>
            <View style={styles.barCaption}>
              <Text style={styles.barLabel}>{label}</Text>
              <Text style={styles.barValue}>{format(value)}</Text>
              {weaker && <Text style={styles.weaker}>{t('dashboard.weakerLeg')}</Text>}
            </View>
            <View style={styles.track}>
              <View
                style={[
                  styles.fill,
                  { width: `${fraction * 100}%` },
                  weaker ? styles.weakerFill : undefined,
                ]}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

// Theme colours only; the legend's marker shapes tell the kinds apart without colour.
const sliceColour = (colors: Palette, kind: IncomeKind): string =>
  ({
    direct: colors.ml_primary,
    level: colors.ml_black,
    remuneration: colors.ml_gray,
    product: withAlpha(colors.ml_primary, '80'),
    other: withAlpha(colors.ml_gray, '66'),
  })[kind];

function Marker({ kind }: { kind: IncomeKind }) {
  const fill = sliceColour(useTheme().colors, kind);
  const size = ms(12);
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      {kind === 'direct' && <Circle cx={6} cy={6} r={5.5} fill={fill} />}
      {kind === 'level' && <Rect x={0.5} y={0.5} width={11} height={11} fill={fill} />}
      {kind === 'remuneration' && <Path d="M6 0.5 L11.5 11.5 L0.5 11.5 Z" fill={fill} />}
      {kind === 'product' && <Path d="M6 0 L12 6 L6 12 L0 6 Z" fill={fill} />}
      {kind === 'other' && (
        <Circle cx={6} cy={6} r={4} fill="none" stroke={fill} strokeWidth={2.5} />
      )}
    </Svg>
  );
}

const RING = 120;

function IncomeChart({ data }: { data: DashboardData | null | undefined }) {
  const { t } = useT();
  const { colors } = useTheme();
  const styles = useStyles();
  const shares = useMemo(() => incomeShares(data, t), [data, t]);
  const centre = RING / 2;
  return (
    <View style={styles.income}>
      <Svg width={ms(RING)} height={ms(RING)} viewBox={`0 0 ${RING} ${RING}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={46}
          stroke={trackColour(colors)}
          strokeWidth={20}
          fill="none"
        />
        {shares.slices.map((slice) => {
          const d = ringSlicePath(centre, centre, 56, 36, slice.start, slice.end);
          return d ? <Path key={slice.kind} d={d} fill={sliceColour(colors, slice.kind)} /> : null;
        })}
      </Svg>
      <View style={styles.legend}>
        {shares.total === 0 && <Text style={styles.legendText}>{t('dashboard.noIncomeYet')}</Text>}
        {shares.legend
          .filter((slice) => slice.kind !== 'other' || slice.value > 0)
          .map((slice) => (
            <View key={slice.kind} style={styles.legendRow}>
              <Marker kind={slice.kind} />
              <Text style={styles.legendText}>
                {`${slice.label}: ${rupees(slice.value)} (${shareText(slice.share)})`}
              </Text>
            </View>
          ))}
      </View>
    </View>
  );
}

function ActiveBar({ active, all, fraction }: { active: number; all: number; fraction: number }) {
  const { t } = useT();
  const styles = useStyles();
  return (
    <View style={styles.barRow}>
      <View style={styles.barCaption}>
        <Text style={styles.barLabel}>{t('dashboard.active')}</Text>
        <Text style={styles.barValue}>
          {t('dashboard.activeOfAll', {
            active: formatIndianAmount(active),
            all: formatIndianAmount(all),
          })}
        </Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
    </View>
  );
}

/**
 * Three small charts above the Analytics cards: the business of the two legs, the income by kind
 * and the team. Drawn from the same dashboard reply as the cards; it asks for nothing itself.
 */
export const AnalyticsOverview = memo(function AnalyticsOverview({
  Data,
}: {
  Data: DashboardData | null | undefined;
}) {
  const { t } = useT();
  const styles = useStyles();
  const business = useMemo(() => legBars(Data?.left_business, Data?.right_business), [Data]);
  const team = useMemo(() => teamFigures(Data), [Data]);
  const income = useMemo(() => incomeShares(Data, t), [Data, t]);
  return (
    <View style={styles.card}>
      <ChartBox title={t('dashboard.businessByLeg')} description={describeBusiness(business)}>
        <LegBarsChart bars={business} format={rupees} />
      </ChartBox>
      <ChartBox title={t('dashboard.incomeByKind')} description={describeIncome(income)}>
        <IncomeChart data={Data} />
      </ChartBox>
      <ChartBox title={t('dashboard.team')} description={describeTeam(team)}>
        <LegBarsChart bars={team.legs} format={formatIndianAmount} />
        {team.active && <ActiveBar {...team.active} />}
      </ChartBox>
    </View>
  );
});

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.ml_white,
    borderRadius: ms(12),
    padding: ms(14),
    gap: ms(18),
    shadowColor: colors.ml_shadow,
    shadowOpacity: 0.08,
    shadowRadius: ms(6),
    shadowOffset: { width: 0, height: ms(2) },
    elevation: 2,
  },
  chart: { gap: ms(8) },
  chartTitle: { fontFamily: Fonts.Font_700, fontSize: ms(16), color: colors.ml_black },
  bars: { gap: ms(10) },
  barRow: { gap: ms(4) },
  barCaption: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: ms(8) },
  barLabel: { fontFamily: Fonts.Font_700, fontSize: ms(14), color: colors.ml_black },
  barValue: { fontFamily: Fonts.Font_600, fontSize: ms(14), color: colors.ml_black },
  weaker: { fontFamily: Fonts.Font_700, fontSize: ms(13), color: colors.ml_error },
  track: {
    height: ms(10),
    borderRadius: ms(5),
    backgroundColor: trackColour(colors),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: ms(5), backgroundColor: colors.ml_primary },
  weakerFill: { backgroundColor: colors.ml_gray },
  income: { flexDirection: 'row', alignItems: 'center', gap: ms(14), flexWrap: 'wrap' },
  legend: { flex: 1, minWidth: ms(160), gap: ms(6) },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: ms(8) },
  legendText: {
    flexShrink: 1,
    fontFamily: Fonts.Font_600,
    fontSize: ms(13),
    color: colors.ml_black,
  },
}));
