import { Image } from 'expo-image';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/ui';
import { Divider } from '@/ui/Divider';

const APP_ICON = require('../../assets/images/icon.png');
const CONTENT_PADDING = 20;

function Heading({ children }: { children: string }) {
  return (
    <Text fontWeight="bold" fontSize={22} type="brand" style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

function Paragraph({ children }: { children: React.ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

function Bold({ children }: { children: string }) {
  return <Text fontWeight="bold">{children}</Text>;
}

/** A labelled line: the label in bold, then what it means. */
function Line({ label, children }: { label: string; children: string }) {
  return (
    <Text style={styles.paragraph}>
      <Bold>{label}</Bold> {children}
    </Text>
  );
}

/** The ideas behind the app, as a short article. */
export function GeneralInformationPage() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      focusable
      testID="general-information-page"
    >
      <Image
        source={APP_ICON}
        style={styles.picture}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
      />
      <Text fontWeight="bold" fontSize={28} type="brand" style={styles.title} accessibilityRole="header">
        Welcome to PYXO
      </Text>
      <Paragraph>
        PYXO helps you live in step with your personal energy, so that you see more clearly, decide with more
        confidence and move through your days with more ease. It brings together <Bold>numerology</Bold>,{' '}
        <Bold>astrology</Bold> and a large database of energies, from brands and places to the days of the
        calendar, so that you can <Bold>Find Your Spark</Bold>.
      </Paragraph>

      <Divider />
      <Heading>What Is Imprinted Energy?</Heading>
      <Paragraph>
        The moment you are born leaves an imprint: a blueprint of energy that carries your natural strengths,
        the challenges you meet again and again, and the tendencies that colour your choices. When your
        decisions work with this imprint rather than against it, things tend to fall into place with less
        friction.
      </Paragraph>

      <Divider />
      <Heading>The Role of Numerology</Heading>
      <Paragraph>
        Every number carries its own vibration. Your birthdate reduces to a handful of core numbers, above all
        your Life Path number, which describes the road you are most at home on and the lessons it brings.
      </Paragraph>

      <Divider />
      <Heading>{"Astrology's Influence on Your Energy"}</Heading>
      <Paragraph>
        In <Bold>Chinese astrology</Bold> each birth year belongs to one of twelve animal signs, from the
        quick-witted Rat to the steady Ox and the graceful Cat. Knowing your animal, and the animals that
        support or challenge it, shows you where your energy flows freely and where it needs care.
      </Paragraph>

      <Divider />
      <Heading>The Power of Alignment</Heading>
      <Paragraph>Alignment turns insight into everyday choices:</Paragraph>
      <Line label="Relationships:">
        complementary signs build stronger, easier connections, at home and at work.
      </Line>
      <Line label="Business & Personal Decisions:">
        time launches, signatures and big conversations for days whose energy supports them.
      </Line>
      <Line label="Energy Days:">
        some day numbers favour starting projects, others teamwork, others careful financial decisions.
      </Line>

      <Divider />
      <Heading>How PYXO Supports Your Journey</Heading>
      <Paragraph>The app gives you three simple tools:</Paragraph>
      <Line label="Birthdate Calculators:">
        see the numbers and signs of any birthdate, yours or someone else&apos;s, with what they mean.
      </Line>
      <Line label="Daily Energy Calendar:">read the energy of each day and plan around it.</Line>
      <Line label="Explore Pyxos:">
        find the brands, places and businesses whose founding energy aligns with yours.
      </Line>

      <Divider />
      <Heading>Why Imprinted Energy Matters</Heading>
      <Paragraph>
        Imprinted energy is a practical tool: it helps you understand yourself, relate to the people around
        you and make choices that feel right, instead of pushing against the grain.
      </Paragraph>

      <Divider />
      <Heading>A Community of Learning and Growth</Heading>
      <Paragraph>
        You are not on this road alone. Connect with other PYXO users, share what you discover and grow
        together.
      </Paragraph>

      <Divider />
      <Heading>Help Us Grow!</Heading>
      <Paragraph>
        If PYXO brings you a little more spark, tell your friends about it and leave us a review in the App
        Store or on Google Play. Every word helps.
      </Paragraph>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  content: { padding: CONTENT_PADDING, paddingBottom: 60 },
  // The header picture runs from edge to edge, out of the text's padding.
  picture: {
    alignSelf: 'stretch',
    height: 260,
    marginHorizontal: -CONTENT_PADDING,
    marginTop: -CONTENT_PADDING,
    marginBottom: 20,
  },
  title: { marginTop: 25, marginBottom: 20 },
  heading: { marginTop: 25, marginBottom: 10 },
  paragraph: { fontSize: 16, lineHeight: 24, marginBottom: 15 },
});
