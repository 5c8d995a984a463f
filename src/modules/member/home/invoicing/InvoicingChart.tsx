/*
 * Draws the points it is given as a curved area chart and shows a small label with the date and
 * amount of the point being touched. It makes no request and works out no scale: `top`, `labels`
 * and `suffix` go to the chart as they come, and the three sections fit the four labels.
 */
import { useWindowDimensions } from 'react-native'
import { LineChart } from 'react-native-gifted-charts'
import styled, { useTheme } from 'styled-components/native'

import type { ChartProps } from './chartScale'

/**
 * This box has the same 120 by 90 size that `pointerConfig` states for the label, so change both
 * together.
 */
const PointerLabel = styled.View`
  width: 120px;
  height: 90px;
  align-items: center;
  justify-content: center;
  gap: 6px;
`

const PointerDate = styled.Text`
  font-size: 14px;
  text-align: center;
  color: #ffffff;
`

/**
 * On iOS a Text clips its background to rounded corners only with `overflow: hidden`.
 */
const Pill = styled.Text`
  padding: 4px 10px;
  border-radius: 16px;
  overflow: hidden;
  background-color: #ffffff;
  font-weight: bold;
  text-align: center;
  color: #000000;
`

/**
 * Brazilian format with at most three decimals: 2000 reads "R$ 2.000" and 300.5 reads "R$ 300,5".
 */
const money = (value: number) =>
  `R$ ${value.toLocaleString('pt-BR', { maximumFractionDigits: 3, useGrouping: true })}`

/**
 * The member's revenue month by month, as an area under a curved line. The card works the points
 * and scale out: this piece loads on demand and shares no module with the card.
 */
export default function InvoicingChart({ points, top, labels, suffix }: ChartProps) {
  const theme = useTheme()
  const { width } = useWindowDimensions()
  // `label` goes under the x axis and `date` into the pointer label. The label width of 70 stays
  // below the 78 spacing, which keeps neighbouring months apart.
  const chartData = points.map((point) => ({
    value: point.value,
    date: point.date,
    label: point.label,
    labelTextStyle: { color: '#ffffff', fontWeight: 'bold' as const, width: 70, marginLeft: 25 },
  }))
  // `top` is 0 without points or when they are all 0; the floor of 1 keeps the scale from having
  // no height.
  return (
    <LineChart
      data={chartData}
      width={width / 1.5}
      maxValue={Math.max(top, 1)}
      noOfSections={3}
      yAxisLabelTexts={labels}
      yAxisLabelSuffix={suffix}
      yAxisTextStyle={{ color: 'gray' }}
      areaChart
      curved
      thickness={3}
      color={theme.colors.primary}
      startFillColor={theme.colors.primary}
      endFillColor={theme.colors.primary}
      startOpacity={0.9}
      endOpacity={0.2}
      hideDataPoints
      spacing={78}
      initialSpacing={15}
      isAnimated
      animateOnDataChange
      yAxisThickness={0}
      rulesType="solid"
      rulesColor="gray"
      xAxisColor="lightgray"
      pointerConfig={{
        activatePointersOnLongPress: false,
        pointerStripHeight: 160,
        pointerStripWidth: 2,
        pointerStripColor: 'lightgray',
        pointerColor: 'lightgray',
        radius: 6,
        pointerLabelWidth: 120,
        pointerLabelHeight: 90,
        shiftPointerLabelX: -40,
        shiftPointerLabelY: -30,
        autoAdjustPointerLabelPosition: false,
        pointerLabelComponent: (items: { value: number; date?: string }[]) => (
          <PointerLabel>
            <PointerDate>{items[0]?.date ?? ''}</PointerDate>
            <Pill>{money(items[0]?.value ?? 0)}</Pill>
          </PointerLabel>
        ),
      }}
    />
  )
}
