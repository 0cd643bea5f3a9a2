/*
 * Holds the questions with their open flags and flips one flag per tap, leaving the others as they
 * are.
 */
import { useCallback, useEffect, useState } from 'react';

import { config } from '@/config';
import { crashReporter } from '@/platform/crashReporter';

import { buildQuestions } from './questions';

export function useViewModel() {
  // A new opening of the page starts with every answer closed.
  const [questions, setQuestions] = useState(() => buildQuestions(config.supportEmail));

  // Without a dependency list this runs after every render, so a toggled answer logs the
  // breadcrumb again.
  useEffect(() => {
    crashReporter.log('Page: Login -> Mais Informações');
  });

  const toggleAnswer = useCallback((id: number) => {
    // Working from `current` lets the callback have no dependencies and keep its identity.
    setQuestions((current) =>
      current.map((question) =>
        question.id === id ? { ...question, answerOpen: !question.answerOpen } : question,
      ),
    );
  }, []);

  return { questions, toggleAnswer };
}
