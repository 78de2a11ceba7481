// The poll. Voting is local to the box: nothing is sent and nothing is stored.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { ButtonElevatedCustom, ButtonOutlinedCustom, DividerWidget } from '../common';
import { Colors } from '../../constant/colors';
import { KfontConstant } from '../../constant/kfont_constant';
import { VoteAnswer, type BoxVote } from '../../models/home_model';
import { showToast } from '../../base/app_helpers/toast';
import { boxStyles } from './box_support';

/**
 * The ring is drawn in both states and only its colour changes, so choosing an answer does not
 * shift the text beside it. The false that an unselected mark puts into the style list is ignored.
 */
function RadioMark({ selected }: { selected: boolean }): React.JSX.Element {
  return <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.radioDot} /> : null}</View>;
}

/**
 * The row holds no state of its own: VoteBody decides what is selected and whether rates show.
 */
interface ChoiceProps {
  answer: VoteAnswer;
  selected: boolean;
  showRate: boolean;
  onChoose: () => void;
}

/**
 * The whole row is the press target, not just the mark. The rate appears below the answer only
 * when asked for, so a row grows once the results are shown.
 */
function ChoiceRow({ answer, selected, showRate, onChoose }: ChoiceProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onChoose}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={answer.Value ?? ''}
      style={styles.choice}
    >
      <RadioMark selected={selected} />
      <View style={styles.choiceText}>
        <AppText style={KfontConstant.styleOfContentVote}>{answer.Value ?? ''}</AppText>
        {showRate ? <AppText style={KfontConstant.styleOfContentVote}>{VoteAnswer.getVoteRate(answer)}</AppText> : null}
      </View>
    </Pressable>
  );
}

/**
 * Holds the state of one poll. It relies on BoxVoteWidget to mount it anew for another poll, since
 * nothing here resets the state when the vote prop changes.
 */
function VoteBody({ vote }: { vote: BoxVote }): React.JSX.Element {
  // The Value of the chosen answer, with the empty string for no choice. Answers are matched by
  // this text, so their Values must differ for a single row to be marked.
  const [chosen, setChosen] = useState('');
  // Set by a vote with a choice. It does not lock the answers: the reader can still pick another
  // one.
  const [voted, setVoted] = useState(false);
  // Set by "Kết quả", which needs no choice.
  const [showResults, setShowResults] = useState(false);
  // Either flag is enough. Neither is set back to false, so the rates stay visible until the poll
  // is replaced or the box unmounts.
  const showRates = voted || showResults;

  const onVote = (): void => {
    // Without a choice the reader gets an error toast and the rates stay as they were.
    if (chosen === '') {
      showToast('Vui lòng chọn ý kiến của bạn');
      return;
    }
    // The false marks this as an ordinary message; left out, as in the call above, the toast
    // counts as an error.
    showToast('Cám ơn bạn đã bình chọn', false);
    setVoted(true);
  };

  // The question is the title, or the lead when the title is null or undefined; an empty title is
  // kept, because ?? does not replace it. The rates come from the poll as received, so the
  // reader's own vote does not change them.
  return (
    <View style={[boxStyles.box, styles.panel]} testID="box-vote">
      <AppText style={KfontConstant.styleOfTitleSmallType1} accessibilityRole="header">
        Thăm dò
      </AppText>
      <DividerWidget solid color={Colors.cardLine} />
      <AppText style={KfontConstant.styleOfSapoVoteBox}>{vote.Title ?? vote.Sapo ?? ''}</AppText>
      <View style={styles.choices} accessibilityRole="radiogroup">
        {vote.VoteAnswers.map((answer, i) => (
          <ChoiceRow
            key={`${answer.Id ?? ''}-${i}`}
            answer={answer}
            selected={chosen !== '' && answer.Value === chosen}
            showRate={showRates}
            onChoose={() => setChosen(answer.Value ?? '')}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <View style={styles.results}>
          <ButtonOutlinedCustom
            label={<AppText style={[KfontConstant.styleButtonVote, styles.grey]}>Kết quả</AppText>}
            accessibilityLabel="Kết quả"
            onPress={() => setShowResults(true)}
            width="100%"
          />
        </View>
        <View style={styles.vote}>
          <ButtonElevatedCustom label="Bỏ phiếu" color={Colors.blue} height={40} width="100%" onPress={onVote} />
        </View>
      </View>
    </View>
  );
}

/**
 * Nothing for a poll without answers. The choice and flags live with the poll they were made
 * in: a newer document with the same poll keeps them, another poll starts afresh.
 */
export function BoxVoteWidget({ vote }: { vote: BoxVote }): React.JSX.Element | null {
  // Checked before VoteBody is mounted, so a poll without answers holds no state.
  if (vote.VoteAnswers.length === 0) return null;
  // React keeps the state while the key is equal: new data with Id 9 keeps the choice, and Id 10
  // mounts a fresh body. A fresh start therefore relies on a different Id.
  return <VoteBody key={vote.Id ?? ''} vote={vote} />;
}

/**
 * The results and vote buttons share the width 3 to 7. The minimum height of 44 keeps a short
 * answer easy to tap.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.paleBlue, borderRadius: 8, padding: 16 },
  choices: { marginTop: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 4 },
  choiceText: { flex: 1, marginLeft: 12 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.secondaryGrey, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: Colors.blue },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.blue },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  results: { flex: 3 },
  vote: { flex: 7 },
  grey: { color: Colors.secondaryGrey },
});
