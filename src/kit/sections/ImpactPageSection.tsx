/**
 * The impact page's own pieces that need no store: the two info sheets, each in a box of a fixed
 * height as if it were a small screen, and the early-use card with its note.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { EarlyUseEnergy } from '@/screens/impact/InAppImpactMain';
import { InfoSheet, InfoSheetGoBackButton } from '@/screens/impact/InfoSheet';
import { BUILT_IN_IMPACT } from '@/screens/impact/impactAppCopy';
import { impactInfoTexts } from '@/screens/impact/impactInfoRules';
import { Button } from '@/ui/components/Button';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { TinyLabel } from '@/ui/typography';

const s = utilityStyles.style;
const nothing = () => {};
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

function SheetBox({ children }: { children: ReactNode }) {
  return <View style={s('h-[460] rounded-card overflow-hidden border border-stone-3')}>{children}</View>;
}

function ImpactInfo({
  variant,
  vacationMode,
}: {
  variant: 'CalculatingImpact' | 'EnergyUsage';
  vacationMode: string | null;
}) {
  const texts = impactInfoTexts(variant, BUILT_IN_IMPACT, { ...NO_PICKUPS, vacationMode });
  return (
    <SheetBox>
      <InfoSheet title={texts.title} description={texts.description} onDismiss={nothing}>
        <Button label={texts.feedbackButton.buttonLabel} buttonColor="green-3" fullWidth onPress={nothing} />
        <InfoSheetGoBackButton copy={texts.goBackButton} onPress={nothing} />
      </InfoSheet>
    </SheetBox>
  );
}

export function ImpactPageSection() {
  const sendBack = copyText.impact.sendBackInfo;
  return (
    <View>
      <Labelled name="ImpactInfoModal · CalculatingImpact, one bin">
        <ImpactInfo variant="CalculatingImpact" vacationMode={null} />
      </Labelled>
      <Labelled name="ImpactInfoModal · EnergyUsage, no pickups, smart cycles off">
        <ImpactInfo variant="EnergyUsage" vacationMode="Clean" />
      </Labelled>
      <Labelled name="SendBackInfoModal">
        <SheetBox>
          <InfoSheet title={sendBack.title} description={sendBack.body} onDismiss={nothing}>
            <InfoSheetGoBackButton copy={sendBack.goBackButton} onPress={nothing} />
          </InfoSheet>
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
