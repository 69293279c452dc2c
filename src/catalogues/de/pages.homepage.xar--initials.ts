// German readings of the first name's initial, one per letter of the alphabet.
export default {
  initialFirstNameInterpretationA:
    'Der Buchstabe A, der erste des Alphabets, steht für den Anfang, den Willen und den Mut, als Erster loszugehen. Menschen mit dem Anfangsbuchstaben A begegnen wichtigen Momenten mit Initiative und warten nicht darauf, dass andere für sie entscheiden.<br><br>' +
    'Vertrauen Sie bei jedem Anfang Ihrem ersten Impuls, aber gönnen Sie sich eine Minute Bedenkzeit, bevor Sie Ja sagen. Ihr Ehrgeiz trägt Sie weit, wenn Sie wissen, wohin Sie wollen; legen Sie Ihr Ziel fest und brechen Sie dann mit ganzer Kraft auf.',
  initialFirstNameInterpretationB:
    'Der Buchstabe B trägt die Schwingung der 2 und steht für Empfänglichkeit, Wärme und das Bedürfnis, gemeinsam mit anderen aufzubauen. Menschen mit dem Anfangsbuchstaben B treffen bessere Entscheidungen, wenn ein vertrauter Mensch an ihrer Seite ist.<br><br>' +
    'Hören Sie in entscheidenden Momenten auf Ihre Feinfühligkeit: Sie zeigt Ihnen schnell, was der andere fühlt. Lassen Sie jedoch nicht die Angst vor Konflikten an Ihrer Stelle entscheiden. Fragen Sie Ihre Nächsten um Rat, aber behalten Sie das letzte Wort.',
  initialFirstNameInterpretationC:
    'Der Buchstabe C bedeutet Ausdruck, Inspiration und die Freude an der Mitteilung. Menschen mit dem Anfangsbuchstaben C begegnen Anfängen mit Optimismus und finden schnell die richtigen Worte, um andere zu überzeugen.<br><br>' +
    'Nutzen Sie Ihre Gabe zu sprechen und zu erschaffen, wenn Sie etwas Neues beginnen, aber fangen Sie nicht zehn Dinge zugleich an. Wählen Sie eine Idee, geben Sie ihr Gestalt und führen Sie sie zu Ende; erst dann trägt Ihr Talent Früchte.',
  initialFirstNameInterpretationD:
    'Der Buchstabe D steht für das Fundament, die Ordnung und die Kraft, etwas Dauerhaftes aufzubauen. Menschen mit dem Anfangsbuchstaben D gehen jeden Anfang mit Ernst an und wollen wissen, auf welchem Boden sie stehen, bevor sie einen Schritt tun.<br><br>' +
    'Der Plan ist Ihre Stärke: Bereiten Sie sich gut vor und handeln Sie dann, ohne weiter aufzuschieben. Lassen Sie Vorsicht nicht zu Sturheit werden; manchmal ist die solideste Entscheidung, den eigenen Weg anzupassen.',
  initialFirstNameInterpretationE:
    'Der Buchstabe E ist der Buchstabe der Bewegung, der Neugier und der lebendigen Mitteilung. Menschen mit dem Anfangsbuchstaben E erleben jeden Anfang intensiv und begegnen Veränderungen mit Begeisterung, ohne Angst vor dem Unbekannten.<br><br>' +
    'Lassen Sie sich vom Wunsch zu entdecken tragen, aber wählen Sie sorgfältig, worauf Sie sich einlassen. Ihre Freiheit hat mehr Sinn, wenn Sie sie an eine Verpflichtung binden, die Sie einhalten; sonst bleibt jeder neue Weg nur ein Versprechen.',
  initialFirstNameInterpretationF:
    'Der Buchstabe F steht für Verantwortung, Fürsorge für andere und das Bedürfnis nach Harmonie. Menschen mit dem Anfangsbuchstaben F treffen wichtige Entscheidungen, indem sie zuerst an die Familie und an die Menschen denken, die von ihnen abhängen.<br><br>' +
    'Ihr Pflichtgefühl ist eine seltene Eigenschaft; machen Sie es jedoch nicht zur Last. Fragen Sie sich bei jeder Wahl auch, was Sie selbst sich wünschen. Ihre Liebsten gewinnen mehr von einem erfüllten Menschen als von einem, der sich aufopfert.',
  initialFirstNameInterpretationG:
    'Der Buchstabe G trägt die Schwingung der 7 und steht für Nachdenken, Analyse und die Suche nach der Wahrheit. Menschen mit dem Anfangsbuchstaben G stürzen sich in nichts Neues, bevor sie verstehen, was hinter dem Schein liegt.<br><br>' +
    'Vertrauen Sie Ihrer Intuition, denn meistens spürt sie richtig. Schieben Sie die Entscheidung jedoch nicht endlos auf, um auf vollkommene Gewissheit zu warten; manchmal zeigt sich die Antwort erst, während Sie vorangehen.',
  initialFirstNameInterpretationH:
    'Der Buchstabe H bedeutet Kraft, Gleichgewicht zwischen Materiellem und Geistigem und die Fähigkeit zu führen. Menschen mit dem Anfangsbuchstaben H begegnen entscheidenden Momenten mit kühlem Kopf und einem praktischen Sinn, der Vertrauen weckt.<br><br>' +
    'Sie haben die Kraft, große Vorhaben zu einem guten Ende zu bringen; gebrauchen Sie sie mit Maß. Nicht alles lässt sich durch Kontrolle lösen: Lassen Sie auch anderen Raum, etwas beizutragen, und Ihr Erfolg wird dauerhafter sein.',
  initialFirstNameInterpretationI:
    'Der Buchstabe I steht für Feinfühligkeit, Mitgefühl und eine reiche Innenwelt. Menschen mit dem Anfangsbuchstaben I erleben jeden Anfang intensiv und entscheiden vor allem nach ihrem Herzen und ihren Idealen.<br><br>' +
    'Ihre Empathie hilft Ihnen, andere zu verstehen, kann Sie aber verletzlich machen. Suchen Sie Ihr inneres Gleichgewicht, bevor Sie wählen, und lassen Sie sich nicht von den Gefühlen anderer mitreißen; Ihr Weg muss Ihr eigener bleiben.',
  initialFirstNameInterpretationJ:
    'Der Buchstabe J bringt die Energie der 1, bereichert durch Erfahrung: Er steht für Initiative, Gerechtigkeitssinn und den Wunsch, aus eigenem Verdienst Erfolg zu haben. Menschen mit dem Anfangsbuchstaben J brechen mit Ehrgeiz auf, doch mit einem aufmerksamen Blick für andere.<br><br>' +
    'Sie haben den Mut zu beginnen und ein Gespür dafür, was richtig ist; nutzen Sie beides zusammen. Lassen Sie sich von den ersten Hindernissen nicht entmutigen: Ihr Erfolg kommt oft beim zweiten Versuch.',
  initialFirstNameInterpretationK:
    'Der Buchstabe K steht für Intuition, Inspiration und die Kraft, Menschen zu verbinden. Menschen mit dem Anfangsbuchstaben K spüren vor anderen, wohin sich eine Lage entwickelt, und begegnen entscheidenden Momenten mit einer Intuition, die selbst sie überrascht.<br><br>' +
    'Vertrauen Sie dem, was Sie spüren, aber prüfen Sie, bevor Sie handeln. Ihre Feinfühligkeit braucht einen stabilen Rahmen; umgeben Sie sich mit Menschen, die Sie beruhigen, nicht mit solchen, die Sie aufwühlen.',
  initialFirstNameInterpretationL:
    'Der Buchstabe L bedeutet Harmonie, Ausdruck und Lebensfreude. Menschen mit dem Anfangsbuchstaben L gehen Anfänge mit Leichtigkeit und Charme an, und ihre offene Art zu kommunizieren öffnet ihnen viele Türen.<br><br>' +
    'Ihr Talent, Menschen und Ideen zu verbinden, ist eine echte Ressource. Lernen Sie jedoch, Nein zu sagen, wenn etwas Sie nicht ausdrückt; die Großzügigkeit, mit der Sie Ihre Zeit verschenken, braucht auch Grenzen.',
  initialFirstNameInterpretationM:
    'Der Buchstabe M steht für Arbeit, Stabilität und die Kraft, für andere aufzubauen. Menschen mit dem Anfangsbuchstaben M begegnen entscheidenden Momenten mit praktischem Sinn und einem Fleiß, auf den sich jeder Anfang bauen lässt.<br><br>' +
    'Sie sind der Mensch, auf den sich andere stützen; vergessen Sie nicht, sich selbst Ruhe zu gönnen. Ihre Entscheidungen sind gut, wenn sie nicht unter dem Druck der Pflicht fallen, sondern aus Überzeugung.',
  initialFirstNameInterpretationN:
    'Der Buchstabe N trägt die Schwingung der 5 und steht für Fantasie, Veränderung und einen stets bewegten Geist. Menschen mit dem Anfangsbuchstaben N begegnen jedem Anfang wie einem Abenteuer und haben originelle Ideen, wo andere nur Routine sehen.<br><br>' +
    'Nutzen Sie Ihre Kreativität, aber verankern Sie sie in Taten. Schreiben Sie Ihre Ideen auf und wählen Sie die beste; Ihre Unruhe wird zur Kraft, wenn sie einen einzigen Weg zu gehen hat.',
  initialFirstNameInterpretationO:
    'Der Buchstabe O, der geschlossene Kreis, steht für Schutz, Treue und Liebe zum Zuhause. Menschen mit dem Anfangsbuchstaben O erleben jeden Anfang durch ihre Gefühle und suchen zuerst die Sicherheit ihrer Liebsten.<br><br>' +
    'Sie haben einen starken moralischen Sinn und viel Geduld; bewahren Sie beides. Hüten Sie sich jedoch vor Eifersucht und vor der Neigung, alles unter Verschluss zu halten. Ein offener Kreis empfängt mehr Licht als ein geschlossener.',
  initialFirstNameInterpretationP:
    'Der Buchstabe P bedeutet Wissen, geistige Autorität und Scharfsinn. Menschen mit dem Anfangsbuchstaben P wägen jede wichtige Entscheidung ab, suchen Informationen und lassen sich von oberflächlichen Argumenten nicht leicht überzeugen.<br><br>' +
    'Ihr scharfer Verstand hilft Ihnen, das Wesentliche zu sehen; nutzen Sie ihn auch, um anderen beim Verstehen zu helfen. Verschließen Sie sich nicht im Perfektionismus: Eine rechtzeitig getroffene gute Entscheidung ist mehr wert als eine vollkommene, die zu spät kommt.',
  initialFirstNameInterpretationQ:
    'Der Buchstabe Q, in rumänischen Vornamen selten, steht für Originalität, magnetische Kraft und die Fähigkeit, auf eigene Art zu führen. Menschen mit dem Anfangsbuchstaben Q begegnen entscheidenden Momenten mit Lösungen, die niemand sonst gefunden hätte.<br><br>' +
    'Wagen Sie es, Ihrem ungewöhnlichen Weg zu folgen, aber erklären Sie anderen, was Sie wollen. Ihre Überzeugungskraft wächst, wenn Ihre Ideen auch für andere klar werden.',
  initialFirstNameInterpretationR:
    'Der Buchstabe R steht für starke Energie, Toleranz und den Wunsch, für eine gerechte Sache zu kämpfen. Menschen mit dem Anfangsbuchstaben R begegnen entscheidenden Momenten mit Leidenschaft und bleiben angesichts von Ungerechtigkeit nicht gleichgültig.<br><br>' +
    'Ihre emotionale Kraft kann Menschen bewegen; richten Sie sie auf das, was aufbaut. Wenn Sie sich herausgefordert fühlen, atmen Sie durch, bevor Sie reagieren. Ruhe verleiht Ihnen mehr Autorität als jeder Ausbruch.',
  initialFirstNameInterpretationS:
    'Der Buchstabe S bedeutet Wandlung, den Mut, von vorn zu beginnen, und einen Willen, der sich erneuert. Menschen mit dem Anfangsbuchstaben S gehen durch intensive Anfänge und kommen verändert daraus hervor, stärker, als sie hineingegangen sind.<br><br>' +
    'Sie haben das Charisma und die Entschlossenheit, große Dinge anzustoßen; hüten Sie sich jedoch vor Entscheidungen aus dem Impuls des Augenblicks. Wenn Sie vor der Wahl einen Moment innehalten, wird Ihre Energie unaufhaltsam.',
  initialFirstNameInterpretationT:
    'Der Buchstabe T steht für das Kreuz, den Ort, an dem sich zwei Richtungen treffen, aber auch für Feinfühligkeit und das Bedürfnis nach Partnerschaft. Menschen mit dem Anfangsbuchstaben T erleben entscheidende Momente als Wahl zwischen zwei Wegen und suchen sorgfältig das Gleichgewicht.<br><br>' +
    'Fürchten Sie keine Kreuzwege: Sie lehren Sie, was Sie wirklich wollen. Nehmen Sie die Hilfe Ihrer Nächsten an, aber überlassen Sie ihnen nicht die Entscheidung; Ihr Selbstvertrauen wächst jedes Mal, wenn Sie allein wählen.',
  initialFirstNameInterpretationU:
    'Der Buchstabe U, der offene Kelch, steht für Empfangen, Großzügigkeit und die Gabe, Menschen um sich zu sammeln. Menschen mit dem Anfangsbuchstaben U erleben Anfänge mit Gefühl und mit dem Wunsch, dass sich alle wohlfühlen.<br><br>' +
    'Ihr Talent zu empfangen und zu schenken ist kostbar, doch ein zu voller Kelch läuft über. Wählen Sie, was Sie behalten und was Sie vorüberziehen lassen; Ihre Entscheidungen werden klarer, wenn Sie nicht mehr versuchen, es allen recht zu machen.',
  initialFirstNameInterpretationV:
    'Der Buchstabe V steht für den praktischen Visionär: das große Ideal auf festen Fundamenten. Menschen mit dem Anfangsbuchstaben V begegnen entscheidenden Momenten mit einem Blick für das Ganze und mit der Geduld, Schritt für Schritt aufzubauen, was sie sich vorgestellt haben.<br><br>' +
    'Sie haben die Fähigkeit, einen Traum in Wirklichkeit zu verwandeln; geben Sie ihn nicht auf, wenn die ersten Hindernisse auftauchen. Teilen Sie Ihren Weg in Etappen und freuen Sie sich über jede erklommene Stufe.',
  initialFirstNameInterpretationW:
    'Der Buchstabe W, in rumänischen Vornamen selten, bedeutet doppelte Bewegung, Anpassungsfähigkeit und das Bedürfnis, alles am eigenen Leib zu erproben. Menschen mit dem Anfangsbuchstaben W begegnen Anfängen mit Begeisterung und wechseln sehr leicht die Richtung.<br><br>' +
    'Ihre Vielseitigkeit ist ein Trumpf; lassen Sie sie nicht zur Unbeständigkeit werden. Bevor Sie den nächsten Weg einschlagen, beenden Sie den begonnenen und bewahren Sie, was Sie auf ihm gelernt haben.',
  initialFirstNameInterpretationX:
    'Der Buchstabe X steht für die Begegnung zweier Wege, das angenommene Opfer und die Verantwortung für andere. Menschen mit dem Anfangsbuchstaben X treffen wichtige Entscheidungen mit Blick auf die Folgen für die Menschen um sie herum.<br><br>' +
    'Sie haben ein bemerkenswertes Pflichtgefühl; hüten Sie sich jedoch, Lasten zu tragen, die nicht Ihre sind. Das Gleichgewicht zwischen Geben und Nehmen ist der Schlüssel, der Ihnen die Tore öffnet.',
  initialFirstNameInterpretationY:
    'Der Buchstabe Y, die Gabelung, steht für die Wahl zwischen zwei Wegen und die Suche nach einem tieferen Sinn. Menschen mit dem Anfangsbuchstaben Y schwanken in entscheidenden Momenten, bis ihnen die Intuition den Weg klar zeigt.<br><br>' +
    'Überstürzen Sie nichts, aber bleiben Sie auch nicht zu lange an der Gabelung stehen. Vertrauen Sie Ihrer inneren Stimme; sie hat Sie jedes Mal gut geführt, wenn Sie sie sprechen ließen.',
  initialFirstNameInterpretationZ:
    'Der Buchstabe Z, der letzte des Alphabets, steht für Vollendung, die Kraft, Dinge zu Ende zu führen, und einen Willen, der sich nicht besiegen lässt. Menschen mit dem Anfangsbuchstaben Z begegnen entscheidenden Momenten mit Entschlossenheit und dem Wunsch, ein greifbares Ergebnis zu erzielen.<br><br>' +
    'Ihre Ausdauer ist beeindruckend; gebrauchen Sie sie mit Diplomatie. Nicht jede Schlacht ist es wert, geschlagen zu werden; wählen Sie jene, die Sie Ihrem Ziel wirklich näherbringen.',
}
