/*
 * Shows a short card in two forms: an error message, or an empty-result text with a button that
 * sends the searched food to analytics as a suggestion. The button works once per query, which the
 * card tracks by remembering the query that its sent flag belongs to.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { copyText } from '@/copy/copyText';
import { replaceName } from '@/copy/replaceName';
import { useGetDeviceNickname } from '@/state/user';
import { Button } from '@/ui/components/Button';
import { useAnalytics } from '@/ui/contexts';
import { utilityStyles } from '@/ui/styling/utilityStyles';
import { BodyCopy, Subtitle } from '@/ui/typography';

const emptyCopy = copyText.foodLibrary.foodIndexList.emptySearchResult;
const errorCopy = copyText.foodLibrary.foodIndexItemDetail.errorMessage;
const s = utilityStyles.style;
const CARD = s('pt-8 px-6');
const BODY = s('mt-2 mb-6');

export interface NoResultsCardProps {
  searchText?: string;
  isError?: boolean;
}

/** What an empty list or a missing food shows; an empty list invites a suggestion of the food. */
export function NoResultsCard({ searchText = '', isError = false }: NoResultsCardProps) {
  const analytics = useAnalytics();
  const nickname = useGetDeviceNickname();
  const [sent, setSent] = useState(false);
  // Compared with the prop during render, so React renders again with the reset flag before
  // anything is painted. Storing the new query makes the comparison false on that second pass,
  // which ends the loop.
  const [sentFor, setSentFor] = useState(searchText);
  // Any change of the query is a new suggestion to make, even back to one already sent.
  if (sentFor !== searchText) {
    setSentFor(searchText);
    setSent(false);
  }

  if (isError) {
    return (
      <View style={CARD} testID="NoResultsCard">
        <Subtitle theme="Default">{errorCopy.title}</Subtitle>
        <BodyCopy style={BODY}>{errorCopy.description}</BodyCopy>
      </View>
    );
  }
  // Setting the flag disables the button until the query changes. With an empty query the button
  // still switches to its sent label, but no event goes out.
  const onPress = () => {
    setSent(true);
    if (searchText !== '') analytics.sendFoodSuggestions(searchText);
  };
  return (
    <View style={CARD} testID="NoResultsCard">
      <Subtitle theme="Default">{emptyCopy.title}</Subtitle>
      <BodyCopy style={BODY}>{replaceName(emptyCopy.description, { name: nickname })}</BodyCopy>
      <Button
        label={sent ? emptyCopy.button.label.suggestionSent : emptyCopy.button.label.sendSuggestion}
        accessibilityLabel={emptyCopy.button.accessibilityLabel}
        accessibilityHint={emptyCopy.button.accessibilityHint}
        disabled={sent}
        onPress={onPress}
      />
    </View>
  );
}
