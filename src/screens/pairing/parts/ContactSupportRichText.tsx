import { appTexts } from '@/copy/appTexts';
import { RichText } from '@/ui/components/RichText';
import { lazyStyle, utilityStyles } from '@/ui/styling/utilityStyles';
import { FancyBodyCopy } from '@/ui/typography';

const PARAGRAPH = lazyStyle(() => utilityStyles.style('mt-4'));

export interface ContactSupportRichTextProps {
  onPress: () => void;
  /** Inline markup; a stretch between hyphens is underlined. Empty or absent: the default sentence. */
  text?: string;
}

/** The pressable sentence that leads from a pairing error to Support; the whole paragraph takes the press. */
export function ContactSupportRichText({ onPress, text }: ContactSupportRichTextProps) {
  const content = text ? text : appTexts.pairing.contactSupportDefault;
  return (
    <FancyBodyCopy theme="Default" style={PARAGRAPH()} accessibilityRole="link" onPress={onPress}>
      <RichText>{content}</RichText>
    </FancyBodyCopy>
  );
}
