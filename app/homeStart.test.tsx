/*
 * Checks which requests a signed-in start sends and in what order, by rendering the whole `App`
 * over a mocked fetch. Replies held back with `deferred` make the order visible: a request sent
 * while another is unanswered can't have waited for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';
import { multiSet } from '../platform/storage';
import { deferred, json, mockFetch, type SentRequest } from '../test/fetchMock';

const SUBJECT = { id: 5, name: 'Mathematics', thumb: '' };
/**
 * Waits 50 ms of real time inside `act`, so these tests depend on real timers; under fake ones the
 * promise would not resolve by itself.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
const paths = (sent: SentRequest[]) => sent.map((r) => r.path);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.requireMock('expo-secure-store').__store.clear();
  await AsyncStorage.clear();
  await multiSet([
    ['userToken', 'tok-1'],
    ['kyc_status', '1'],
    ['isFirstTime', '1'],
  ]);
});

describe('a signed-in start', () => {
  test('the record and the subject list go together; the courses wait for the subjects', async () => {
    const info = deferred();
    const subjects = deferred();
    const sent = mockFetch({
      'student/info': () => info.reply,
      student_sub_list: () => subjects.reply,
      'student/courses': json({ status: 1, data: [] }),
    });
    render(<App />);
    await settle();
    // Once each, both before either answers.
    expect(paths(sent).sort()).toEqual(['student/info', 'student_sub_list']);
    const list = sent.find((r) => r.path === 'student_sub_list')!;
    expect(list.body).toEqual({ limit: 30 });
    expect(list.headers.authorization).toBe('Bearer tok-1');

    await act(async () => subjects.resolve(json({ status: 1, subjects: [SUBJECT] })));
    await settle();
    // The first two entries are the requests already checked, so the slice holds only what the
    // subject answer set off, while `student/info` is still unanswered.
    expect(paths(sent).slice(2)).toEqual(['student/courses']);
    expect(await screen.findByText('Mathematics')).toBeOnTheScreen();
    await act(async () => info.resolve(json({ status: 1, data: {} })));
  });

  test('when the subject list fails the courses are not asked for', async () => {
    const sent = mockFetch({
      'student/info': json({ status: 1, data: {} }),
      student_sub_list: json({ message: 'down' }, 500),
      'student/courses': json({ status: 1, data: [] }),
    });
    render(<App />);
    await settle();
    // A second wait gives a wrongly sent courses request more time to appear before its absence is
    // checked.
    await settle();
    expect(paths(sent).sort()).toEqual(['student/info', 'student_sub_list']);
  });
});
