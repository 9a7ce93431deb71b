/**
 * The impact page's own pieces that need no store: the two info sheets, each in a box of a fixed
 * height as if it were a small screen, and the early-use card with its note.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { RichText } from '@/ui/components/RichText';
import { ButtonSheet } from '@/ui/components/TwoButtonBlock';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { TinyLabel } from '@/ui/typography';
import { WithArea } from '../WithArea';

/**
 * A type-only view of the module: `typeof import` is erased when the code is built, so naming the
 * type loads nothing. The code is fetched when `loadImpact` runs.
 */
type ImpactArea = typeof import('@/screens/impact/area');
const loadImpact = (): Promise<ImpactArea> => import('@/screens/impact/area');

const s = utilityStyles.style;
const nothing = () => {};
/**
 * The base case for both info sheets: one selected bin and no active pickup. ImpactInfo spreads it
 * and adds the vacation mode, which is the one condition that differs between the sheets.
 */
const NO_PICKUPS = { hasActivePickups: false, hasSelectedBin: true, isMultiBin: false };

function Labelled({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={s('mb-5')}>
      <TinyLabel color="brown-3" style={s('mb-1')}>
        {name}
      </TinyLabel>
      {children}
    </View>
  );
}

/**
 * Clips its sheet to a height of 460 and to the rounded corners, so a long text cannot run over
 * the next label.
 */
function SheetBox({ children }: { children: ReactNode }) {
  return <View style={s('h-[460] rounded-card overflow-hidden border border-stone-3')}>{children}</View>;
}

/**
 * Draws one info sheet from the area's own text builder. The built-in impact figures take the
 * place of an account's, so the same variant and vacation mode give the same words each time. Both
 * buttons and the dismiss handler do nothing, which keeps the sheet in place.
 */
function ImpactInfo({
  area: { impactInfoTexts, BUILT_IN_IMPACT, SHEET_LINE_HEIGHT },
  variant,
  vacationMode,
}: {
  area: ImpactArea;
  variant: 'CalculatingImpact' | 'EnergyUsage';
  vacationMode: string | null;
}) {
  const texts = impactInfoTexts(variant, BUILT_IN_IMPACT, { ...NO_PICKUPS, vacationMode });
  return (
    <SheetBox>
      <ButtonSheet
        title={texts.title}
        body={<RichText>{texts.description}</RichText>}
        bodyLineHeight={SHEET_LINE_HEIGHT}
        onDismiss={nothing}
        first={{ copy: texts.feedbackButton, onPress: nothing }}
        second={{ copy: texts.goBackButton, onPress: nothing }}
      />
    </SheetBox>
  );
}

/**
 * WithArea is given the loader and passes the loaded module to the child function. ImpactPage and
 * ImpactInfo then take components and constants out of `area`; a plain import of the screens here
 * would pull them in together with the kit.
 */
export function ImpactPageSection() {
  return <WithArea load={loadImpact}>{(area) => <ImpactPage area={area} />}</WithArea>;
}

/**
 * The labels spell out the case each sheet shows, so they have to follow the props: a null
 * vacation mode for the first sheet, and "Clean" for the one labelled "smart cycles off". The
 * send-back sheet takes its words straight from the copy and has one button, so it needs no text
 * builder.
 */
function ImpactPage({ area }: { area: ImpactArea }) {
  const { EarlyUseEnergy, SHEET_LINE_HEIGHT } = area;
  const sendBack = copyText.impact.sendBackInfo;
  return (
    <View>
      <Labelled name="ImpactInfoModal · CalculatingImpact, one bin">
        <ImpactInfo area={area} variant="CalculatingImpact" vacationMode={null} />
      </Labelled>
      <Labelled name="ImpactInfoModal · EnergyUsage, no pickups, smart cycles off">
        <ImpactInfo area={area} variant="EnergyUsage" vacationMode="Clean" />
      </Labelled>
      <Labelled name="SendBackInfoModal">
        <SheetBox>
          <ButtonSheet
            title={sendBack.title}
            body={<RichText>{sendBack.body}</RichText>}
            bodyLineHeight={SHEET_LINE_HEIGHT}
            onDismiss={nothing}
            first={{ copy: sendBack.goBackButton, variant: 'outline', onPress: nothing }}
          />
        </SheetBox>
      </Labelled>
      <Labelled name="Early-use card and note">
        <View style={s('gap-6')}>
          <EarlyUseEnergy />
        </View>
      </Labelled>
    </View>
  );
}
