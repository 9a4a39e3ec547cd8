// The circular progress of a show downloading, at the theme's progress size and colour.
import React from 'react';
import styled, { useTheme } from 'styled-components/native';
import { CircularProgress } from '../../ui/progress/CircularProgress';

const Progress = styled(CircularProgress)``;

export interface ProgressCircleProps {
  /** 0 to 100. */
  percent: number;
}

export default function ProgressCircle({ percent }: ProgressCircleProps) {
  const { progressCircle } = useTheme();
  return (
    <Progress
      testID="ProgressCircle"
      progress={percent / 100}
      size={progressCircle.size}
      color={progressCircle.color}
    />
  );
}
