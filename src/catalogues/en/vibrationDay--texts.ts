// English: the introduction of the daily vibration screen and the meaning of its four areas.
export default {
  info:
    '<p>The vibration of the day shows how favourable the day is for you in four areas: career, finances, health and relationships. ' +
    'The percentages are calculated from your date of birth and from the numerology of the day: the higher the percentage, the more the energy of the day supports you in that area.</p>' +
    '<p>You can see the vibration of yesterday, today and tomorrow, so that you can plan your meetings, decisions and rest in advance. ' +
    'Press an area for the full interpretation and the advice of the day.</p>',
  houseSemnificationCareer:
    'Career covers work, ambitions and your professional path: relationships with bosses and colleagues, new projects, exams and everything to do with the recognition of your efforts. On a good day for your career it is worth proposing, negotiating and starting.',
  houseSemnificationFinance:
    'Finances cover money and possessions: earnings, expenses, savings, investments and the decisions in which you risk some of what you have put together. When the vibration is low, postpone big purchases and important signatures.',
  houseSemnificationHealth:
    'Health covers your body and your energy: rest, diet, exercise, resistance to stress and the way you recover your strength. A low vibration urges you to rest, a high one to exercise and to projects that call for energy.',
  houseSemnificationRelations:
    'Relationships cover love, family and friendships: communication with your loved ones, meetings, reconciliations and new bonds. On a favourable day, say what you feel and seek out your loved ones; on a hard one, listen more than you speak.',
}
