/*
 * Draws the list of questions from the view model's array. A tap sends the question's id to the
 * view model, which returns a new array, and the list draws the entry with or without its answer.
 */
import { useCallback } from 'react';

import { type Question } from './questions';
import { Answer, Ask, Container, Entry, Heading, QuestionList, Separator } from './styles';
import { useViewModel } from './viewModel';

/**
 * Ids are numbers, while the list wants its keys as strings.
 */
const keyOf = (question: Question) => String(question.id);

/** Frequent questions of people who cannot sign in yet; a tap opens or closes an answer. */
export function InformationPage() {
  const vm = useViewModel();
  // Taken out of `vm`, which is a new object on every render: depending on the stable function
  // alone keeps `renderQuestion` the same between renders.
  const { toggleAnswer } = vm;

  const renderQuestion = useCallback(
    ({ item }: { item: Question }) => (
      <Entry
        accessibilityRole="button"
        accessibilityState={{ expanded: item.answerOpen }}
        onPress={() => {
          toggleAnswer(item.id);
        }}
      >
        <Ask>{item.ask}</Ask>
        {item.answerOpen && <Answer>{item.answer}</Answer>}
      </Entry>
    ),
    [toggleAnswer],
  );

  return (
    <Container>
      <Heading accessibilityRole="header">Dúvidas Frequentes</Heading>
      <QuestionList
        data={vm.questions}
        keyExtractor={keyOf}
        renderItem={renderQuestion}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
      />
    </Container>
  );
}
